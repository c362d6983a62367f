/*
 * Drives `AppTextField` from outside, through its textbox role, to pin down who holds the text,
 * what an edit may turn it into, and how the box is drawn. The text lives either in a controller
 * owned by the parent or in the field itself. Each change event carries the complete new text,
 * which may be rewritten or refused before it is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTextField, useTextController, type InputFormatter } from './fields';

describe('AppTextField', () => {
  it.each([
    [1, '15px'],
    [3, '14px'],
  ])('with maxLines %s pads %s above and below', (maxLines, pad) => {
    render(<AppTextField ariaLabel="Notes" maxLines={maxLines} />);
    const box = screen.getByRole('textbox', { name: 'Notes' });
    // One line is an `input` and more are a `textarea`; both have the textbox role, so the same
    // query finds either.
    expect(box.tagName).toBe(maxLines > 1 ? 'TEXTAREA' : 'INPUT');
    expect(box.style.paddingTop).toBe(pad);
    expect(box.style.paddingBottom).toBe(pad);
  });

  it('ties the caption to the field', () => {
    render(<AppTextField label="Company" hint="Acme Pvt Ltd" />);
    expect(screen.getByRole('textbox', { name: 'Company' })).toHaveAttribute(
      'placeholder',
      'Acme Pvt Ltd',
    );
  });

  it('with a controller shows its text and ignores initialValue', () => {
    // The controller comes from a hook, so it needs a component to own it. `output` has the
    // implicit role `status`, which the query below relies on, and its text changes only if an
    // edit renders the owner again.
    function Owner() {
      const controller = useTextController('from controller');
      return (
        <>
          <AppTextField label="Name" controller={controller} initialValue="ignored" />
          <output>{controller.text}</output>
        </>
      );
    }
    render(<Owner />);
    const box = screen.getByRole('textbox', { name: 'Name' });
    expect(box).toHaveValue('from controller');
    fireEvent.change(box, { target: { value: 'Asha' } });
    expect(screen.getByRole('status')).toHaveTextContent('Asha');
  });

  it('without a controller keeps typed text itself, starting from initialValue', () => {
    const onChanged = vi.fn();
    render(<AppTextField label="City" initialValue="Pune" onChanged={onChanged} />);
    const box = screen.getByRole('textbox', { name: 'City' });
    expect(box).toHaveValue('Pune');
    fireEvent.change(box, { target: { value: 'Mumbai' } });
    // The parent passes no text back, so the new value can only come from the field's own state.
    expect(box).toHaveValue('Mumbai');
    expect(onChanged).toHaveBeenCalledWith('Mumbai');
  });

  it('runs the formatters on every edit', () => {
    const upper: InputFormatter = (next) => next.toUpperCase();
    function Owner() {
      const [seen, setSeen] = useState('');
      return (
        <>
          <AppTextField label="Value" inputFormatters={[upper]} onChanged={setSeen} />
          <output>{seen}</output>
        </>
      );
    }
    render(<Owner />);
    const box = screen.getByRole('textbox', { name: 'Value' });
    fireEvent.change(box, { target: { value: 'mh-12' } });
    expect(box).toHaveValue('MH-12');
    // `onChanged` gets the formatted text, not the typed "mh-12", so the parent and the box agree.
    expect(screen.getByRole('status')).toHaveTextContent('MH-12');
  });

  it('draws the accent outline only while focused, 1.6 px wide as an inset shadow', () => {
    const { container } = render(<AppTextField ariaLabel="Search" />);
    const outline = container.querySelector<HTMLElement>('[data-part="outline"]')!;
    // A border of 1.6 px would be drawn 1 px wide: the browser rounds border widths down.
    expect(outline.style.borderWidth).toBe('');
    expect(outline.style.boxShadow).toMatch(/^inset 0 0 0 1px /);
    fireEvent.focus(screen.getByRole('textbox'));
    // 59, 108, 255 is the accent colour 0x3b6cff; the pattern accepts both `rgb` and `rgba`
    // notation.
    expect(outline.style.boxShadow).toMatch(/^inset 0 0 0 1\.6px rgba?\(59, 108, 255\b/);
    fireEvent.blur(screen.getByRole('textbox'));
    expect(outline.style.boxShadow).toMatch(/^inset 0 0 0 1px /);
  });
});

// Currency signs, spaces and grouping commas are dropped, but a point, sign, exponent or non-ASCII
// digit refuses the whole edit: "12.5" must not become "125". Fifteen nines pass and sixteen do
// not; the latter exceed 9007199254740991, the largest safe integer. Clearing the field is
// allowed.
describe('a digit field (keyboard type "number")', () => {
  // Each edit replaces the whole text, as a paste over a selection does.
  it.each([
    ['1500', '1500'],
    ['₹ 1,50,000', '150000'],
    ['12.5', '700'],
    ['-5', '700'],
    ['1e309', '700'],
    ['+91', '700'],
    ['१२३', '700'],
    ['999999999999999', '999999999999999'],
    ['9999999999999999', '700'],
    ['', ''],
  ])('takes %j as %j (from "700")', (typed, kept) => {
    render(<AppTextField label="Amount" keyboardType="number" initialValue="700" />);
    // An input of type `number` would have the role `spinbutton`, so this query also requires a
    // plain text input.
    const box = screen.getByRole('textbox', { name: 'Amount' });
    expect(box).toHaveAttribute('inputmode', 'numeric');
    fireEvent.change(box, { target: { value: typed } });
    expect(box).toHaveValue(kept);
  });
});

describe('AppTextField height', () => {
  // `maxLines` alone fixes the height at that many rows. A smaller `minLines` is the starting
  // height with room to grow, so 5 and 1 start at one row; equal values leave no room.
  it.each([
    [{ maxLines: 4 }, 4, false],
    [{ maxLines: 5, minLines: 1 }, 1, true],
    [{ maxLines: 3, minLines: 3 }, 3, false],
  ])('%j starts %s lines high (grows: %s)', (props, rows, grows) => {
    render(<AppTextField ariaLabel="Body" {...props} />);
    const box = screen.getByRole('textbox', { name: 'Body' });
    expect(box).toHaveAttribute('rows', String(rows));
    expect(box.style.maxHeight !== '').toBe(grows);
  });
});
