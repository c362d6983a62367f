// Every field of the app that takes a whole number follows one rule, typed or pasted: the
// digits of a plain amount are taken, anything else is refused whole, never cut or run together.
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavX, type NavController } from '../navigation/app_nav';
import { LeadFormScreen } from '../screens/leads/lead_form_screen';
import { ProductFormScreen } from '../screens/sales/product_form_screen';
import { showSetTargetSheet } from '../sheets/general/general_sheets';
import { showInvoiceFieldSheet } from '../sheets/sales/document_draft_sheets';
import { showInvNumberingSheet } from '../sheets/sales/invoice_sheets';
import { showProductPickerSheet } from '../sheets/sales/product_picker_sheet';
import { showAttNumberSheet, showAttOfficeSheet } from '../sheets/workspace/attendance_sheets';
import { layOutProductList } from '../test/fake_layout';
import { openWith, renderWithNav } from '../test/nav_harness';

interface DigitField {
  /** The field's accessible name. */
  name: string;
  /** The most digits it takes. */
  digits: number;
  open: (nav: NavController) => unknown;
  /** What a person does next to reach the field. */
  then?: () => Promise<void>;
}

const nothing = () => {};

const FIELDS: DigitField[] = [
  ...(
    [
      ['charges', 'Additional Charges', 12],
      ['discount', 'Discount', 12],
      ['received', 'Amount Received', 12],
      ['taxPct', 'Taxes', 3],
    ] as const
  ).map(([key, title, digits]) => ({
    name: title,
    digits,
    open: (nav: NavController) => showInvoiceFieldSheet(nav, key, title),
  })),
  { name: 'Starting serial number', digits: 9, open: showInvNumberingSheet },
  {
    name: 'Qty',
    digits: 6,
    open: showProductPickerSheet,
    then: () => userEvent.click(screen.getByRole('radio', { name: 'Custom item' })),
  },
  {
    name: 'Unit price (₹)',
    digits: 12,
    open: showProductPickerSheet,
    then: () => userEvent.click(screen.getByRole('radio', { name: 'Custom item' })),
  },
  {
    name: 'Price for SEO Retainer',
    digits: 12,
    open: showProductPickerSheet,
    then: () => userEvent.click(screen.getByRole('button', { name: 'Add SEO Retainer' })),
  },
  { name: 'Price (₹)', digits: 10, open: (nav) => AppNavX.push(nav, <ProductFormScreen />) },
  { name: 'Tax %', digits: 3, open: (nav) => AppNavX.push(nav, <ProductFormScreen />) },
  {
    name: 'Estimated value (₹)',
    digits: 15,
    open: (nav) => AppNavX.push(nav, <LeadFormScreen />),
  },
  { name: 'Target amount (₹)', digits: 15, open: showSetTargetSheet },
  {
    name: 'Grace period',
    digits: 15,
    open: (nav) => showAttNumberSheet(nav, 'Grace period', nothing, 'graceMins'),
  },
  {
    name: 'Geofence radius (m)',
    digits: 15,
    open: (nav) => showAttOfficeSheet(nav, nothing),
  },
];

/** What an empty field holds after each paste, and after typing digits into it. */
function expected(digits: number) {
  return [
    ['₹1,23,456.78', ''],
    ['12.5', ''],
    ['1e9', ''],
    ['-7', ''],
    ['12345678901234567890', ''],
    ['₹1,23,456', digits >= 6 ? '123456' : ''],
    ['₹ 100', '100'],
  ] as const;
}

describe('every digit field', () => {
  it.each(FIELDS.map((f) => [f.name, f] as const))('%s', async (_, field) => {
    layOutProductList();
    const { nav } = renderWithNav();
    openWith(() => field.open(nav));
    if (field.then) await field.then();
    const box = screen.getByRole('textbox', { name: field.name });
    expect(box).toHaveAttribute('inputmode', 'numeric');
    const user = userEvent.setup();
    for (const [pasted, kept] of expected(field.digits)) {
      await user.clear(box);
      await user.paste(pasted);
      expect(box, `after pasting ${pasted}`).toHaveValue(kept);
    }
    // Typed key by key: the digits go in up to the field's limit; a point or a sign is refused.
    await user.clear(box);
    await user.type(box, `4.-2${'9'.repeat(field.digits)}`);
    expect(box).toHaveValue(`42${'9'.repeat(field.digits - 2)}`);
  });
});
