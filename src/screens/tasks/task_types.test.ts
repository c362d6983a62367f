/*
 * Pins both kind lookups as tables of input and expected result. Colours are written as ARGB
 * numbers, not palette names, so a changed palette hue fails here as well.
 */
import { describe, expect, it } from 'vitest';
import { calendarEventStyleFor, taskTypeStyleFor } from './task_types';

describe('taskTypeStyleFor', () => {
  it.each([
    ['call', 'phone', 0xff3b82f6],
    ['doc', 'doc', 0xff7c3aed],
    ['note', 'note', 0xfff59e0b],
    ['meet', 'users', 0xff14b8a6],
    // An event key, an upper-case key and an empty kind are all "other".
    ['meeting', 'note', 0xfff59e0b],
    ['Call', 'note', 0xfff59e0b],
    ['', 'note', 0xfff59e0b],
  ])('%j → %s in %d', (kind, icon, color) => {
    // The comparison is by value, so the fallback, an object of its own, passes for the note
    // style.
    expect(taskTypeStyleFor(kind)).toEqual({ icon, color });
  });
});

describe('calendarEventStyleFor', () => {
  // `meet` is a task key only, so here it gives the grey "Event".
  it.each([
    ['call', 'phone', 0xff3b6cff, 'Call'],
    ['demo', 'target', 0xff0e97b7, 'Demo'],
    ['meeting', 'users', 0xff14b8a6, 'Meeting'],
    ['proposal', 'doc', 0xff7c3aed, 'Proposal'],
    ['review', 'note', 0xfff59e0b, 'Review'],
    ['meet', 'calendar', 0xff94a3b8, 'Event'],
    ['Call', 'calendar', 0xff94a3b8, 'Event'],
    ['', 'calendar', 0xff94a3b8, 'Event'],
  ])('%j → %s in %d, %s', (kind, icon, color, label) => {
    expect(calendarEventStyleFor(kind)).toEqual({ icon, color, label });
  });
});
