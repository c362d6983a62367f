import { useAtomValue } from 'jotai';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { themeProvider } from '../theme/theme_state';
import { afterNextPaint } from '../utils/after_paint';
import { AuroraBackground } from './surfaces';
import { FloatingBar } from './floating_bar';

export interface ScreenScaffoldProps {
  header?: ReactNode;
  body: ReactNode;
  /** Below the body, e.g. a bar of buttons. */
  bottom?: ReactNode;
  /** Laid over everything; position it yourself (the page is its containing block). */
  overlay?: ReactNode;
  /**
   * The bar of main actions floating over the foot of the page, 16 from the sides and 24 above
   * the safe area; its buttons stand in a row 10 apart (size them with flex).
   */
  actionBar?: ReactNode;
}

/** What the keyboard can reach by itself. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/**
 * Whether `box` holds a control the keyboard can reach. What sits in a hidden or inert part of
 * the box does not count; such parts are skipped whole, and the walk stops at the first control.
 */
function holdsReachable(box: HTMLElement): boolean {
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_ELEMENT, (node) => {
    const el = node as Element;
    if (el.hasAttribute('hidden') || el.hasAttribute('inert')) return NodeFilter.FILTER_REJECT;
    return el.matches(FOCUSABLE) ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP;
  });
  return walker.nextNode() !== null;
}

/**
 * Makes the scroll box `ref` a tab stop while it holds nothing focusable, so that a keyboard
 * can scroll it too; once it holds a control, the control is the way in. Checked again when
 * its content changes, after the frame that shows the change (never inside the tap that made
 * it), at most once a frame.
 */
export function useKeyboardScrollable(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let pending: (() => void) | undefined;
    const check = () => {
      pending = undefined;
      if (holdsReachable(el)) el.removeAttribute('tabindex');
      else if (el.getAttribute('tabindex') !== '0') el.setAttribute('tabindex', '0');
    };
    // At first at once: the walk stops at the first control, so it is cheap where there is one.
    check();
    const observer = new MutationObserver(() => {
      pending ??= afterNextPaint(check);
    });
    observer.observe(el, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['disabled', 'tabindex', 'hidden', 'inert'],
    });
    return () => {
      observer.disconnect();
      pending?.();
    };
  }, [ref]);
}

/**
 * Whether what renders here already lies in the main region (a tab root in the shell's). A
 * page is the main region of the screen unless it is.
 */
export const InMainRegion = createContext(false);

/**
 * The page of every screen, its main region: the aurora background, then header, body (all remaining height,
 * scrolling when it does not fit) and bottom in a column, and the overlay on top.
 */
export function ScreenScaffold({ header, body, bottom, overlay, actionBar }: ScreenScaffoldProps) {
  // Watching the theme re-renders the whole page when it changes.
  useAtomValue(themeProvider);
  const bodyRef = useRef<HTMLDivElement>(null);
  useKeyboardScrollable(bodyRef);
  const Page = useContext(InMainRegion) ? 'div' : 'main';
  return (
    <Page
      style={{
        position: 'relative',
        isolation: 'isolate',
        height: '100%',
        width: '100%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AuroraBackground />
      {header !== undefined && <div style={{ position: 'relative', flex: 'none' }}>{header}</div>}
      <div
        ref={bodyRef}
        data-part="body"
        className="orx-scroll-body"
        style={{
          position: 'relative',
          flex: '1 1 0',
          minHeight: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        {body}
      </div>
      {bottom !== undefined && <div style={{ position: 'relative', flex: 'none' }}>{bottom}</div>}
      {actionBar !== undefined && (
        <FloatingBar lift={24} part="action-bar">
          {actionBar}
        </FloatingBar>
      )}
      {overlay}
    </Page>
  );
}
