/*
 * Checks, row by row, what the stack of routes does when the browser arrives at an entry.
 */
import { moveTo, type ArrivedEntry } from './history_entries';

/**
 * The address is fixed because moveTo decides by depth and cleared alone.
 */
const entry = (depth: number | null, cleared = false): ArrivedEntry => ({ address: '/somewhere', depth, cleared });

describe('moveTo', () => {
  // Each row gives a name, the stack's depths, the arrived entry and the expected move. With
  // depths 0 and 3 and arrival 2, only 0 is kept, and since 0 is not 2 the entry is opened.
  it.each([
    ['Back pops the top route', [0, 1, 2], entry(1), { kind: 'show', keep: 2, open: false }],
    ['a jump back over two entries pops two routes', [0, 1, 2], entry(0), { kind: 'show', keep: 1, open: false }],
    ['the shown entry changes nothing', [0, 1], entry(1), { kind: 'show', keep: 2, open: false }],
    ['Forward after Back opens the entry again', [0, 1], entry(2), { kind: 'show', keep: 2, open: true }],
    ['Back from a route reloaded deep in the history opens the entry before it alone', [2], entry(1), { kind: 'show', keep: 0, open: true }],
    ['Back into a gap that a jump forward left opens that entry', [0, 3], entry(2), { kind: 'show', keep: 1, open: true }],
    ['an entry the app did not write opens on top', [0, 1], entry(null), { kind: 'show', keep: 2, open: true }],
    ['Forward into a cleared route goes back to the shown entry', [0], entry(2, true), { kind: 'bounce', steps: -2 }],
    ['a cleared entry ahead of a stack that grew again goes back to its top', [0, 1, 2], entry(3, true), { kind: 'bounce', steps: -1 }],
  ])('%s', (_case, depths, arrived, move) => {
    expect(moveTo(depths, arrived)).toEqual(move);
  });
});
