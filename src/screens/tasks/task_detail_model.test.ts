import { describe, expect, it } from 'vitest';
import { TaskItem } from '../../data/models/activity_models';
import { testLead } from '../../test/test_lead';
import {
  checklistProgress,
  placeholderLeadFor,
  PLACEHOLDER_LEAD_COLOR,
  relatedLead,
  taskStatusText,
} from './task_detail_model';

/**
 * Fixes the fields that matching ignores, so a case turns on name and company alone.
 */
const lead = (id: number, name: string, company: string) =>
  testLead({
    ...{ id, name, company, label: 'hot', source: 'Referral', score: 50 },
    ...{ phone: '+91 1', email: 'a@b.c', city: 'Pune' },
  });
const task = (leadText: string, due = 'Today') =>
  new TaskItem('Follow-Up', leadText, 'Mattis', '11:27 AM', due, 'call');

describe('related lead', () => {
  // Newest first: 1 is nearer the front than 2.
  const leads = [
    lead(1, 'Tobin Marlow', ''),
    lead(2, 'Cedar Person', 'Cedar & Co'),
    lead(3, '', 'Nameless Ltd'),
    lead(4, 'Cedar & Co', 'Other Co'),
  ];

  // 'Cedar & Co' is the company of lead 2 and the name of lead 4. One pass that tests both fields
  // gives 2, while a search by name first would give 4.
  it.each([
    ['a person by name', 'Tobin Marlow', 1],
    ['a company by company', 'Nameless Ltd', 3],
    ['the earlier of two matches, name or company alike', 'Cedar & Co', 2],
    ['nobody for a text no lead has', 'Walk-in', -1],
    ['nobody for another case', 'tobin marlow', -1],
    // Lead 1 has no company and lead 3 no name: neither stands for an empty text.
    ['nobody for an empty text', '', -1],
  ])('finds %s', (_, text, id) => {
    expect(relatedLead(leads, task(text)).id).toBe(id);
  });

  it('the stand-in carries the task’s texts and placeholders for the rest', () => {
    const t = task('Walk-in');
    expect({ ...placeholderLeadFor(t) }).toEqual({
      id: -1,
      name: 'Walk-in',
      company: 'Walk-in',
      label: 'warm',
      status: 'new',
      value: 0,
      source: '—',
      score: 0,
      time: '',
      phone: '—',
      email: '—',
      owner: 'Mattis',
      city: '—',
      color: PLACEHOLDER_LEAD_COLOR,
      favorite: false,
    });
  });
});

describe('task status', () => {
  it.each([
    ['Today', 'Pending'],
    ['today', 'Scheduled'],
    ['25 Sep 2025', 'Scheduled'],
    ['', 'Scheduled'],
  ])('%j → %s', (due, text) => {
    expect(taskStatusText(due)).toBe(text);
  });
});

describe('checklist progress', () => {
  // The empty list is the edge case: 0 / 0 would be NaN, so its fraction has to come out as a
  // plain 0.
  it.each([
    [[true, true, false, false], 2, 4, 0.5],
    [[true, true, true, false], 3, 4, 0.75],
    [[], 0, 0, 0],
    [[false], 0, 1, 0],
  ])('%j → %i/%i, %d of the bar', (checks, done, total, fraction) => {
    expect(checklistProgress(checks)).toEqual({ done, total, fraction });
  });
});
