/**
 * Runs `task` once the next frame has been painted (a frame callback runs before that frame is
 * painted; a task queued from it, once it has been), so work nobody sees at once never holds up
 * the frame a tap is waiting for. Returns the function that cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
