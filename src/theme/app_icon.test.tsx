/*
 * Renders icons by key and compares the SVG path data in the DOM with the path data read from the
 * icon package on disk, so a wrong import or a swapped key in the table shows up as a different
 * shape. `glyphPath` gives the expected side and `drawnPaths` the drawn side; the `expected` table
 * joins them key by key. Keys outside the table must end as the circle outline, and the last group
 * checks the two functions that screen keys coming from data.
 */
import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { AppIcon, appIconTable, asAppIconName, isAppIconName, type AppIconName } from './app_icon';

/**
 * An ES module has no `require` of its own; this one serves to resolve package files to paths on
 * disk.
 */
const require = createRequire(import.meta.url);

/** The path data of a glyph of the icon package. */
function glyphPath(styleAndName: string): string {
  const file = require.resolve(`@material-design-icons/svg/${styleAndName}.svg`);
  // The space before `d` keeps an attribute such as `id` from matching. Just the first path
  // element with data is read, so a glyph with several is known by that one.
  const d = /<path[^>]* d="([^"]+)"/.exec(readFileSync(file, 'utf8'))?.[1];
  if (!d) throw new Error(`no path in ${styleAndName}`);
  return d;
}

/**
 * Accepts a plain string and casts it, so that keys the type forbids can still reach the
 * component.
 */
function drawnPaths(name: string, color?: number): string[] {
  const { container } = render(<AppIcon name={name as AppIconName} size={24} color={color} />);
  return [...container.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '');
}

const circle = glyphPath('outlined/circle');

// Key → glyph in the style the design names.
const expected: [string, string][] = [
  ['leads', 'filled/person_outline'],
  ['contacts', 'outlined/badge'],
  ['grid', 'round/grid_view'],
  ['tasks', 'round/checklist_rtl'],
  ['more', 'round/more_horiz'],
  ['phone', 'outlined/call'],
  ['search', 'round/search'],
  ['filter', 'round/tune'],
  ['plus', 'round/add'],
  ['chevL', 'round/chevron_left'],
  ['chevR', 'round/chevron_right'],
  ['chevD', 'round/expand_more'],
  ['bell', 'round/notifications_none'],
  ['settings', 'outlined/settings'],
  ['message', 'round/chat_bubble_outline'],
  ['mail', 'round/mail_outline'],
  ['calendar', 'outlined/calendar_today'],
  ['clock', 'round/schedule'],
  ['user', 'round/person_outline'],
  ['users', 'outlined/group'],
  ['edit', 'outlined/edit'],
  ['trash', 'round/delete_outline'],
  ['share', 'round/ios_share'],
  ['share2', 'outlined/share'],
  ['check', 'round/check'],
  ['checkCircle', 'round/check_circle_outline'],
  ['star', 'round/star_border'],
  ['flame', 'outlined/local_fire_department'],
  ['briefcase', 'round/work_outline'],
  ['rupee', 'round/currency_rupee'],
  ['trendUp', 'round/trending_up'],
  ['trendDown', 'round/trending_down'],
  ['target', 'round/my_location'],
  ['file', 'outlined/insert_drive_file'],
  ['page', 'outlined/article'],
  ['x', 'round/close'],
  ['eye', 'outlined/visibility'],
  ['sun', 'outlined/light_mode'],
  ['moon', 'outlined/dark_mode'],
  ['bolt', 'round/bolt'],
  ['mapPin', 'outlined/place'],
  ['repeat', 'round/sync'],
  ['arrowUR', 'round/arrow_outward'],
  ['arrowDown', 'round/arrow_downward'],
  ['logout', 'round/logout'],
  ['chat', 'outlined/forum'],
  ['building', 'round/apartment'],
  ['doc', 'outlined/description'],
  ['link', 'round/link'],
  ['camera', 'outlined/photo_camera'],
  ['copy', 'round/content_copy'],
  ['minus', 'round/remove'],
  ['globe', 'round/language'],
  ['download', 'round/download'],
  ['funnel', 'outlined/filter_alt'],
  ['sliders', 'round/tune'],
  ['shield', 'outlined/verified_user'],
  ['cloud', 'outlined/cloud'],
  ['zap', 'round/bolt'],
  ['note', 'outlined/sticky_note_2'],
  ['invoice', 'outlined/receipt_long'],
  ['tag', 'outlined/label'],
  ['pkg', 'outlined/inventory_2'],
  ['headset', 'outlined/headset_mic'],
];

describe('AppIcon', () => {
  // Order counts too, since `toEqual` compares arrays position by position: a new icon needs its
  // row in `expected` at the same place as in the table.
  it('has exactly the 64 keys, in table order', () => {
    expect(Object.keys(appIconTable)).toEqual(expected.map(([key]) => key));
  });

  it.each(expected)('draws %s as %s', (key, glyph) => {
    const paths = drawnPaths(key);
    expect(paths).toContain(glyphPath(glyph));
    // A key that fell through to the fallback would draw this ring.
    expect(paths).not.toContain(circle);
  });

  // The last three names are found on a plain object through its prototype, so a lookup with `in`
  // would accept them; `Object.hasOwn` does not.
  it.each(['', 'Phone', 'PHONE', 'chevl', 'nope', 'toString', 'constructor', '__proto__'])(
    'draws the circle outline for %j',
    (key) => {
      expect(drawnPaths(key)).toEqual([circle]);
    },
  );

  it('takes the surrounding text colour when no colour is given', () => {
    const { container } = render(
      <span style={{ color: 'rgb(84, 94, 115)' }}>
        <AppIcon name="phone" size={18} />
      </span>,
    );
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('fill')).toBe('currentColor');
    expect(svg.getAttribute('width')).toBe('18');
  });

  it('fills with a given colour', () => {
    const { container } = render(<AppIcon name="phone" size={18} color={0xfff2553d} />);
    // 0xfff2553d splits into alpha ff (1), red f2 (242), green 55 (85) and blue 3d (61).
    expect(container.querySelector('svg')!.getAttribute('fill')).toBe('rgba(242, 85, 61, 1)');
  });
});

describe('icon keys from data', () => {
  it.each([
    ['phone', true, 'phone'],
    ['Phone', false, 'file'],
    ['toString', false, 'file'],
    ['', false, 'file'],
  ] as const)('%j is a key: %s; taken as %s', (name, known, taken) => {
    expect(isAppIconName(name)).toBe(known);
    expect(asAppIconName(name, 'file')).toBe(taken);
  });
});
