import { describe, expect, it } from 'vitest';
import { fileTint } from './lead_files_sheet';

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
