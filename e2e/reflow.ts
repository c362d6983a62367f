import type { Page } from '@playwright/test';

/**
 * Looks at the view on top (the top page or sheet, else the main shell) and lists what a
 * person with large text or a narrow window could not read or tap:
 * - a text narrower than its first character, or cut at an edge without an ellipsis (a
 *   horizontal scroller's edge is not a cut: the rest can be scrolled to);
 * - two texts drawn over each other;
 * - a control whose middle, once scrolled to the middle of its scrollers, is covered by
 *   something else, or that has no size;
 * - a page wider than the window.
 * Returns one line per problem, empty when the view reads and taps as it should.
 */
export function reflowProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const layers = [...document.querySelectorAll<HTMLElement>('[data-layer="top"]')];
    const root = layers.at(-1) ?? document.body;
    const short = (text: string) => JSON.stringify(text.trim().slice(0, 40));

    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const width = (b: Box) => Math.max(0, b.right - b.left);
    const height = (b: Box) => Math.max(0, b.bottom - b.top);

    /**
     * Where the element's content can show: its box cut by every box around it that hides
     * overflow, up to the nearest scroller (what lies beyond a scroller's edge can be scrolled
     * to); `cutBy` is the innermost box that cuts it across.
     */
    function clipOf(el: Element): { box: Box; cutBy: Element | null } {
      let box: Box = { left: -1e6, top: -1e6, right: 1e6, bottom: 1e6 };
      let cutBy: Element | null = null;
      for (let at: Element | null = el; at; at = at.parentElement) {
        const s = getComputedStyle(at);
        if (/auto|scroll/.test(s.overflowX + s.overflowY)) break;
        const r = at.getBoundingClientRect();
        const cut = { ...box };
        if (s.overflowX !== 'visible') {
          cut.left = Math.max(cut.left, r.left);
          cut.right = Math.min(cut.right, r.right);
        }
        if (s.overflowY !== 'visible') {
          cut.top = Math.max(cut.top, r.top);
          cut.bottom = Math.min(cut.bottom, r.bottom);
        }
        if (cutBy === null && (cut.left > box.left || cut.right < box.right)) cutBy = at;
        box = cut;
      }
      return { box, cutBy };
    }

    /** Text kept for screen readers only (clipped away on purpose). */
    const unseen = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement)
        if (getComputedStyle(at).clipPath.startsWith('inset(50%')) return true;
      return false;
    };

    /** The nearest box that scrolls up and down, so texts scrolled under a floating bar are told apart. */
    const scrollerOf = (el: Element): Element | null => {
      for (let at = el.parentElement; at; at = at.parentElement) {
        const s = getComputedStyle(at);
        if (/auto|scroll/.test(s.overflowY)) return at;
      }
      return null;
    };

    // Texts: every visible text node outside drawings.
    const texts: { node: Text; scroller: Element | null; lines: Box[] }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const node = n as Text;
      const el = node.parentElement;
      if (!el || !node.data.trim() || el.closest('svg')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || unseen(el))
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const all = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (all.length === 0) continue;
      const { box: clip, cutBy } = clipOf(el);
      const first = node.data.search(/\S/);
      range.setStart(node, first);
      range.setEnd(node, first + [...node.data.slice(first)][0]!.length);
      const firstChar = range.getBoundingClientRect().width;
      const lines = all.map((r) => meet(r, clip));
      const shown = lines.reduce((sum, b) => sum + width(b), 0);
      if (
        shown + 0.5 <
        Math.min(
          firstChar,
          all.reduce((sum, r) => sum + r.width, 0),
        )
      ) {
        problems.push(
          `text ${short(node.data)} shows ${shown.toFixed(1)} px of its first character's ${firstChar.toFixed(1)} px`,
        );
        continue;
      }
      const ellipsis = cutBy !== null && getComputedStyle(cutBy).textOverflow === 'ellipsis';
      const cut = all.some((r, i) => r.right > lines[i]!.right + 1 || r.left < lines[i]!.left - 1);
      if (cut && !ellipsis) problems.push(`text ${short(node.data)} is cut without an ellipsis`);
      // Letters cut off at the top or bottom (a box of fixed height around larger text).
      const glyphs = all.map((r) => r.height * 0.7);
      if (all.some((r, i) => height(lines[i]!) > 0 && height(lines[i]!) < glyphs[i]!))
        problems.push(`text ${short(node.data)} is cut at its top or bottom`);
      texts.push({
        node,
        scroller: scrollerOf(el),
        lines: lines.filter((b) => width(b) > 0 && height(b) > 0),
      });
    }
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i]!;
        const b = texts[j]!;
        if (a.scroller !== b.scroller) continue;
        const over = a.lines.some((x) =>
          b.lines.some((y) => {
            const m = meet(x, y);
            return width(m) > 1.5 && height(m) > 1.5;
          }),
        );
        if (over) problems.push(`texts ${short(a.node.data)} and ${short(b.node.data)} overlap`);
      }
    }

    // Controls: each one's middle takes the tap once it is scrolled into view.
    const scrollers = [...root.querySelectorAll('*')].filter(
      (el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth,
    );
    const kept = scrollers.map((el) => [el, el.scrollLeft, el.scrollTop] as const);
    const controls = root.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"], [role="option"]',
    );
    for (const el of controls) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest('[inert], [aria-hidden="true"]') || (el as HTMLButtonElement).disabled)
        continue;
      const name = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName;
      const label = el.id ? document.querySelector(`label[for="${CSS.escape(el.id)}"]`) : null;
      // Scrolled to the middle, the top or the bottom of the view: somewhere it must take the tap.
      let cover: Element | null = null;
      let sized = true;
      const placed = (['center', 'start', 'end'] as const).some((block) => {
        el.scrollIntoView({ block, inline: 'center' });
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return !(sized = false);
        const visible = meet(r, clipOf(el).box);
        const x = (Math.max(visible.left, 0) + Math.min(visible.right, innerWidth)) / 2;
        const y = (Math.max(visible.top, 0) + Math.min(visible.bottom, innerHeight)) / 2;
        const hit = document.elementFromPoint(x, y);
        if (hit && (el.contains(hit) || label?.contains(hit))) return true;
        cover = hit;
        return false;
      });
      if (!sized) problems.push(`control ${short(name)} has no size`);
      else if (!placed)
        problems.push(
          `control ${short(name)} is covered by ${(cover as Element | null)?.outerHTML.slice(0, 80) ?? 'nothing'}`,
        );
    }
    for (const [el, left, top] of kept) el.scrollTo(left, top);

    const page = document.scrollingElement!;
    if (page.scrollWidth > innerWidth + 1)
      problems.push(`the page is ${page.scrollWidth} px wide in a ${innerWidth} px window`);
    return problems;
  });
}
