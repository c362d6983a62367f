/*
 * Checks when a scroll box becomes a tab stop and which scaffold on a page is the `main` region.
 * `Box` runs the hook on a bare div. A later content change is judged only once `paint` has let
 * the mutation observer report, played the frame and run the timers, in that order.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeFrames } from '../test/fake_frames';
import { InMainRegion, ScreenScaffold, useKeyboardScrollable } from './screen_scaffold';

const frames = installFakeFrames();

/** The frame is produced, then the tasks queued after it run. */
async function paint() {
  await act(async () => {
    await Promise.resolve(); // mutation observers report in a microtask
    // `splice(0)` takes the callbacks out before running them, so none runs twice and any added
    // meanwhile waits for the next call.
    frames.splice(0).forEach((cb) => cb(0));
    vi.runAllTimers();
  });
}

function Box({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useKeyboardScrollable(ref);
  return (
    <div ref={ref} data-testid="box">
      {children}
    </div>
  );
}

describe('useKeyboardScrollable', () => {
  it.each([
    { name: 'nothing focusable', content: () => <p>text</p>, tabindex: '0' },
    { name: 'a control', content: () => <button>Go</button>, tabindex: null },
    {
      name: 'controls only in hidden or inert parts',
      // The button and the input each match the focusable selector; only rejecting their parent's
      // whole subtree keeps them from counting.
      content: () => [
        <div key="h" hidden>
          <button>Go</button>
        </div>,
        <div key="i" inert>
          <input aria-label="Name" />
        </div>,
      ],
      tabindex: '0',
    },
    {
      name: 'a control after a hidden part',
      content: () => [
        <div key="h" hidden>
          <button>Go</button>
        </div>,
        <a key="a" href="#x">
          Link
        </a>,
      ],
      tabindex: null,
    },
  ])('with $name the box has tabindex $tabindex', async ({ content, tabindex }) => {
    const { getByTestId } = render(<Box>{content()}</Box>);
    await paint();
    expect(getByTestId('box').getAttribute('tabindex')).toBe(tabindex);
  });

  it('checks again after the frame that shows a change, not inside it', async () => {
    const { getByTestId, rerender } = render(
      <Box>
        <button>Go</button>
      </Box>,
    );
    await paint();
    const box = getByTestId('box');
    expect(box).not.toHaveAttribute('tabindex');
    rerender(
      <Box>
        <div hidden>
          <button>Go</button>
        </div>
      </Box>,
    );
    // Flushes microtasks only: the observer has reported the change, but no frame has run, so the
    // box must still lack its tabindex.
    await act(async () => {
      await Promise.resolve();
    });
    expect(box).not.toHaveAttribute('tabindex');
    await paint();
    expect(box).toHaveAttribute('tabindex', '0');
  });
});

describe('ScreenScaffold', () => {
  it('is the main region of its page, unless it lies in one already', () => {
    render(
      <>
        <ScreenScaffold body={<p>pushed page</p>} />
        <main>
          <InMainRegion value>
            <ScreenScaffold body={<p>tab root</p>} />
          </InMainRegion>
        </main>
      </>,
    );
    const mains = screen.getAllByRole('main');
    expect(mains).toHaveLength(2);
    expect(mains[0]).toHaveTextContent('pushed page');
    // `within` searches descendants only, so the outer `main` is not counted; the scaffold inside
    // it must have rendered a `div`.
    expect(within(mains[1]!).queryByRole('main')).toBeNull();
  });
});
