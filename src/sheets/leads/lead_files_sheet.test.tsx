/*
 * Checks the tint lookup and the files sheet, the latter through the rendered page and the store
 * side by side. Each sheet test builds a store and a nav controller, opens the sheet with
 * openWith, clicks controls by accessible name, then compares store.leadFiles with the list items
 * on screen. The last block counts React commits instead, to pin down which store changes make the
 * open sheet draw again.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LeadFile } from '../../data/models/lead_models';
import { openWith, renderCountingCommits, renderWithNav } from '../../test/nav_harness';
import { fileTint, showLeadFilesSheet } from './lead_files_sheet';

describe('fileTint', () => {
  it.each([
    ['pdf', 0xfff2553d],
    ['png', 0xff3b6cff],
    ['jpg', 0xff3b6cff],
    ['jpeg', 0xff3b6cff],
    ['doc', 0xff0ea5e9],
    ['docx', 0xff0ea5e9],
    ['xls', 0xff0fa968],
    ['xlsx', 0xff0fa968],
    ['zip', 0xff9333ea],
    ['', 0xff9333ea],
    // The lookup is exact: upper case and inherited keys are "other".
    ['PDF', 0xff9333ea],
    ['constructor', 0xff9333ea],
  ])('%j', (type, tint) => {
    expect(fileTint(type)).toBe(tint);
  });
});

/**
 * textContent puts nothing between the spans of a row, so 'document.pdf' and 'PDF · 128 KB' read
 * as one string. Without a list this gives an empty array, where getAllByRole would throw.
 */
const names = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

describe('files sheet', () => {
  it('adds the sample file from the empty block, "+ Add" and "Add file", newest first', async () => {
    const { store, nav } = renderWithNav();
    const lead = store._leadById(2)!;
    openWith(() => showLeadFilesSheet(nav, lead));
    expect(screen.getByText('Attach a file to this lead')).toBeInTheDocument();
    // This button has no label, so its name is the text of both its lines; the pattern needs only
    // the first. The tap also removes the block, which leaves the other two buttons for the next
    // adds.
    await userEvent.click(screen.getByRole('button', { name: /Attach a file to this lead/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Add a file' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add file' }));
    expect(store.leadFiles.get(2)).toHaveLength(3);
    expect(names()).toEqual(Array(3).fill('document.pdfPDF · 128 KB'));
    expect(screen.queryByText('Attach a file to this lead')).toBeNull();
  });

  it('deletes exactly the tapped row and brings the empty block back after the last', async () => {
    const { store, nav } = renderWithNav();
    const lead = store._leadById(1)!;
    // addLeadFile puts a file in front, so the one added last, logo.svg, heads the list and the
    // file the lead already had ends it.
    store.addLeadFile(1, new LeadFile('plan.xlsx', '12 KB', 'xlsx'));
    store.addLeadFile(1, new LeadFile('logo.svg', '3 KB', 'svg'));
    openWith(() => showLeadFilesSheet(nav, lead));
    expect(names()).toEqual([
      'logo.svgSVG · 3 KB',
      'plan.xlsxXLSX · 12 KB',
      'Requirement brief.pdfPDF · 248 KB',
    ]);
    // Taking the middle row proves that the row's own index reaches the store: a delete that took
    // the first or the last entry would fail here.
    await userEvent.click(screen.getByRole('button', { name: 'Delete plan.xlsx' }));
    expect(store.leadFiles.get(1)!.map((f) => f.name)).toEqual([
      'logo.svg',
      'Requirement brief.pdf',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Delete logo.svg' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete Requirement brief.pdf' }));
    expect(screen.getByText('Attach a file to this lead')).toBeInTheDocument();
    // The sheet stays open throughout.
    expect(screen.getByRole('dialog', { name: 'Files' })).toBeInTheDocument();
  });
});

describe('what the files sheet draws from', () => {
  it("draws again when its lead's files change, not on other changes of the store", async () => {
    const { store, nav, commitsOf } = renderCountingCommits();
    openWith(() => showLeadFilesSheet(nav, store._leadById(2)!));
    // Lets work still pending from the opening finish inside act, so that its commits are not
    // counted with those of the changes below.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    const file = () => new LeadFile('brief.pdf', '1 KB', 'pdf');
    expect(commitsOf((s) => s.addLeadFile(3, file()))).toBe(0);
    // This changes the very lead on show, yet costs no commit, because the sheet takes nothing but
    // the id from the lead.
    expect(commitsOf((s) => s.setStatus(2, 'hold'))).toBe(0);
    expect(commitsOf((s) => s.addLeadFile(2, file()))).toBe(1);
    expect(names()).toEqual(['brief.pdfPDF · 1 KB']);
  });
});
