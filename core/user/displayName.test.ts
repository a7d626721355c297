/*
 * Pins the order in which getUserName looks for a name: the exact user name "admin", then the full
 * name, then first and last together, then whichever of the two is filled. Each row is one record
 * with its expected result. Rows with empty and null fields show that both count as missing, while
 * a string of spaces does not.
 */
import { getUserName } from './displayName';

describe('getUserName', () => {
  it.each([
    { name: '"admin" wins over any full name', user: { username: 'admin', full_name: 'Real Name' }, want: 'Admin' },
    {
      name: '"Admin" is not the admin account',
      user: { username: 'Admin', first_name: 'A', last_name: 'B' },
      want: 'A B',
    },
    { name: 'full name first', user: { full_name: 'Full N', first_name: 'A', last_name: 'B' }, want: 'Full N' },
    { name: 'empty full name gives first and last', user: { full_name: '', first_name: 'A', last_name: 'B' }, want: 'A B' },
    { name: 'null full name gives first and last', user: { full_name: null, first_name: 'A', last_name: 'B' }, want: 'A B' },
    { name: 'only a first name', user: { first_name: 'A', last_name: '' }, want: 'A' },
    { name: 'only a last name', user: { first_name: null, last_name: 'B' }, want: 'B' },
    { name: 'spaces count as a name and are kept', user: { full_name: '  ' }, want: '  ' },
    { name: 'an empty record gives nothing', user: {}, want: undefined },
    { name: 'no record gives nothing', user: undefined, want: undefined },
  ])('$name', ({ user, want }) => {
    expect(getUserName(user)).toBe(want);
  });
});
