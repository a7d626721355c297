/*
 * Runs a table of flag combinations through rankState and compares the state name that comes back.
 * The rows pin the precedence of status over in progress over accessible, the fall to locked when
 * no flag holds, and the numbers 1 and 0 standing in for booleans.
 */
import { rankState } from './rankState';

describe('the state of a rank', () => {
  it.each([
    { name: 'status alone: complete', flags: { status: true }, state: 'complete' },
    { name: 'status wins over in progress', flags: { status: true, in_progress: true }, state: 'complete' },
    { name: 'status wins over accessible', flags: { status: true, in_accessible: true }, state: 'complete' },
    { name: 'in progress alone', flags: { in_progress: true }, state: 'in_progress' },
    {
      name: 'in progress wins over accessible',
      flags: { in_progress: true, in_accessible: true },
      state: 'in_progress',
    },
    { name: 'accessible alone', flags: { in_accessible: true }, state: 'accessible' },
    {
      name: 'all three off: locked',
      flags: { status: false, in_progress: false, in_accessible: false },
      state: 'locked',
    },
    { name: 'no flags at all: locked', flags: {}, state: 'locked' },
    { name: 'a flag of 1 counts as set', flags: { in_accessible: 1 }, state: 'accessible' },
    { name: 'a flag of 0 counts as unset', flags: { status: 0, in_progress: 0 }, state: 'locked' },
  ])('$name', ({ flags, state }) => {
    // The cast lets each row pass its own shape, numbers included, whatever the parameter type
    // says.
    expect(rankState(flags as never)).toBe(state);
  });
});
