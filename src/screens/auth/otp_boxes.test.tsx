/*
 * Drives the four code boxes through a small owner component that stores what they report and
 * passes it back as their value, as a real form would. The joined code loses the position of an
 * empty box, so the tests compare the boxes and the code separately, and often the focus as well.
 * Typing and clicking go through user-event; fireEvent sets a whole text at once, as a paste or an
 * autofill does, and a hand-made event stands in for soft keyboards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { _OtpBoxes as OtpBoxes } from './otp_boxes';

/** An owner like the login: keeps the reported code and can set one of its own. */
function Owner({ initial = '' }: { initial?: string }) {
  // The reported code returns as `value` on the next render. The boxes have to recognise it as
  // their own, or "17" from boxes 1 and 3 would be spread again over boxes 1 and 2.
  const [code, setCode] = useState(initial);
  return (
    <>
      <OtpBoxes value={code} onChanged={setCode} />
      <output aria-label="code">{code}</output>
      <button type="button" onClick={() => setCode('5870')}>
        Demo code
      </button>
      <button type="button" disabled={code.length !== 4}>
        Verify
      </button>
    </>
  );
}

function renderOwner(initial?: string) {
  render(<Owner initial={initial} />);
  return userEvent.setup();
}

/**
 * Numbered from 1 like the labels, while the component counts its boxes from 0.
 */
const box = (n: number) => screen.getByLabelText(`Digit ${n} of 4`) as HTMLInputElement;
const boxes = () => [1, 2, 3, 4].map((n) => box(n).value);
const code = () => screen.getByLabelText('code').textContent;

/** Backspace as Android soft keyboards send it: no key code, only the deletion. */
function androidBackspace(el: HTMLElement) {
  // It must be cancelable: otherwise preventDefault has no effect and `defaultPrevented` stays
  // false, so the check below could not tell a handled deletion.
  const event = new InputEvent('beforeinput', {
    inputType: 'deleteContentBackward',
    bubbles: true,
    cancelable: true,
  });
  // Dispatch runs the listeners synchronously, so the result can be read right after it. If nobody
  // cancelled the event, the change below removes the last character, as the browser would.
  el.dispatchEvent(event);
  if (!event.defaultPrevented && el instanceof HTMLInputElement)
    fireEvent.change(el, { target: { value: el.value.slice(0, -1) } });
}

describe('_OtpBoxes', () => {
  it('offers the numeric keyboard and the one-time code to the browser', () => {
    renderOwner();
    for (let n = 1; n <= 4; n++) {
      expect(box(n)).toHaveAttribute('inputmode', 'numeric');
      expect(box(n)).toHaveAttribute('autocomplete', 'one-time-code');
    }
    // Nothing takes the focus on mount.
    expect(document.activeElement).toBe(document.body);
  });

  it('typing moves on box by box; a digit in the last box keeps the focus there', async () => {
    const user = renderOwner();
    await user.click(box(1));
    // Keys go to whichever element has the focus, so the four digits land in four boxes only if
    // the focus moves on after each one.
    await user.keyboard('1234');
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    expect(code()).toBe('1234');
    expect(box(4)).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
  });

  it('a box skipped stays empty: the later digit is not pulled into it', async () => {
    const user = renderOwner();
    await user.click(box(1));
    await user.keyboard('1');
    await user.click(box(3));
    await user.keyboard('7');
    expect(boxes()).toEqual(['1', '', '7', '']);
    expect(code()).toBe('17');
    await user.click(box(4));
    await user.keyboard('9');
    expect(boxes()).toEqual(['1', '', '7', '9']);
    expect(code()).toBe('179');
    // Three digits make a code of length 3, and the owner enables the button at exactly 4.
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
  });

  it('deleting a middle digit leaves the later ones where they are', async () => {
    const user = renderOwner('1234');
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    await user.click(box(2));
    // The box is filled, so the key is not cancelled and deletes normally. An emptied box does not
    // pass the focus on.
    await user.keyboard('{Backspace}');
    expect(boxes()).toEqual(['1', '', '3', '4']);
    expect(code()).toBe('134');
    expect(box(2)).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
  });

  it('Backspace in an empty box moves back one box and keeps its digit, with or without a key code', async () => {
    const user = renderOwner('12');
    await user.click(box(3));
    await user.keyboard('{Backspace}');
    // The key press must be cancelled once the focus has moved, or it would delete the 2 in the
    // box it arrives at.
    expect(box(2)).toHaveFocus();
    expect(boxes()).toEqual(['1', '2', '', '']);

    // Boxes 4 and 3 are both empty, so two deletions walk back to box 2 without touching a digit.
    box(4).focus();
    androidBackspace(box(4));
    expect(box(3)).toHaveFocus();
    androidBackspace(box(3));
    expect(box(2)).toHaveFocus();
    expect(boxes()).toEqual(['1', '2', '', '']);
    // In a filled box the same deletion clears the digit and stays.
    androidBackspace(box(2));
    expect(boxes()).toEqual(['1', '', '', '']);
    expect(box(2)).toHaveFocus();
    // The first box has nowhere to go back to.
    box(1).focus();
    // The first press clears the 1, the second finds box 1 empty and leaves the focus there.
    await user.keyboard('{Backspace}{Backspace}');
    expect(boxes()).toEqual(['', '', '', '']);
    expect(box(1)).toHaveFocus();
  });

  // Columns: test name, digit before, full text of the field after the input, digit expected, and
  // whether the focus stays. With 4 in the box, "49" does not end in the old digit, so its last
  // one counts; "94" does, so its first one counts. Both give 9.
  it.each([
    ['a non-digit is refused', '', 'x', '', true],
    ['a digit typed over a filled box replaces it', '4', '49', '9', false],
    ['a digit typed before the old one replaces it too', '4', '94', '9', false],
    ['the same digit again stays', '4', '44', '4', false],
    ['only the digits of a mixed text count', '', '-7', '7', false],
  ])('%s', (_, before, typed, after, staysInBox) => {
    renderOwner(before);
    box(1).focus();
    fireEvent.change(box(1), { target: { value: typed } });
    expect(box(1).value).toBe(after);
    expect(code()).toBe(after);
    expect(staysInBox ? box(1) : box(2)).toHaveFocus();
  });

  it('a whole code pasted or filled in at once spreads over the boxes from there', () => {
    renderOwner();
    box(1).focus();
    // More than two digits count as a whole code: from index 0 the four digits fill indexes 0 to
    // 3, and the focus stops at the last box.
    fireEvent.change(box(1), { target: { value: '5870' } });
    expect(boxes()).toEqual(['5', '8', '7', '0']);
    expect(code()).toBe('5870');
    expect(box(4)).toHaveFocus();
  });

  it('a code the owner sets itself fills every box, also after the boxes were edited', async () => {
    const user = renderOwner();
    await user.click(screen.getByRole('button', { name: 'Demo code' }));
    expect(boxes()).toEqual(['5', '8', '7', '0']);
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
    await user.click(box(2));
    await user.keyboard('{Backspace}');
    expect(boxes()).toEqual(['5', '', '7', '0']);
    expect(code()).toBe('570');
    // The last report was "570", so "5870" counts as a new value from the owner and refills the
    // boxes.
    await user.click(screen.getByRole('button', { name: 'Demo code' }));
    expect(boxes()).toEqual(['5', '8', '7', '0']);
    expect(code()).toBe('5870');
  });

  it('starts from the owner’s value, one character per box', () => {
    renderOwner('58');
    expect(boxes()).toEqual(['5', '8', '', '']);
  });
});

describe('OtpBoxes outline', () => {
  it('is 1.5 px wide, in the accent and with a glow once the box holds a digit', () => {
    renderOwner('5');
    const frame = (n: number) => box(n).parentElement!;
    // Drawn as an inset shadow: the browser draws a 1.5-px border 1 px wide.
    for (const n of [1, 2]) expect(frame(n).style.borderWidth).toBe('');
    expect(frame(1).style.boxShadow).toMatch(
      /^inset 0 0 0 1\.5px rgba?\(59, 108, 255\b.*, 0 0 0 3px rgba\(59, 108, 255, 0\.16\d*\)$/,
    );
    // Anchored at the end and limited to one colour, so a second shadow, the glow, would fail the
    // match for the empty box.
    expect(frame(2).style.boxShadow).toMatch(/^inset 0 0 0 1\.5px rgba?\([^)]*\)$/);
  });
});
