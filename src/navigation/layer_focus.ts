/** Enter and Space: the keys that press the control that has the focus. */
export function isActivationKey(key: string): boolean {
  return key === 'Enter' || key === ' ' || key === 'Spacebar';
}

const CONTROLS =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether `el` can be seen and reached: nothing around it is hidden or inert. */
function reachable(el: Element): boolean {
  return el.closest('[hidden], [inert], [aria-hidden="true"]') === null;
}

function first(within: Element, selector: string): HTMLElement | null {
  for (const el of within.querySelectorAll<HTMLElement>(selector)) if (reachable(el)) return el;
  return null;
}

/**
 * Where the focus goes in a view that has just been shown: its dialog (a sheet), else its
 * heading, else its first control. A heading is made focusable from script only. `null` when the
 * view holds none of them.
 */
export function focusTargetIn(view: Element): HTMLElement | null {
  const dialog = first(view, '[role="dialog"]');
  if (dialog) return dialog;
  const heading = first(view, 'h1') ?? first(view, 'h2');
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return first(view, CONTROLS);
}

/** Moves the focus to `el` without scrolling; tells whether it took it. */
export function focusQuietly(el: HTMLElement | null): boolean {
  if (!el || !el.isConnected || !reachable(el)) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}
