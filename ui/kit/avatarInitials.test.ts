/*
 * Runs avatarInitials over a table of names, covering word count, stray blanks, absent names and
 * characters made of two UTF-16 units.
 */
import { avatarInitials } from '@/ui/kit/avatarInitials';

describe('avatarInitials', () => {
  // A leading blank makes the first piece empty: ' gamma' splits into '' and 'gamma', giving '' +
  // 'g', so G. In the last row, indexing by [0] would return half of a surrogate pair.
  it.each([
    { name: 'one word gives one letter', fullName: 'alpha', initials: 'A' },
    { name: 'two words give first and last', fullName: 'alpha gamma', initials: 'AG' },
    { name: 'more words skip the middle ones', fullName: 'alpha beta gamma', initials: 'AG' },
    { name: 'a trailing blank leaves one letter', fullName: 'alpha gamma ', initials: 'A' },
    { name: 'a leading blank leaves one letter', fullName: ' gamma', initials: 'G' },
    { name: 'an empty name has none', fullName: '', initials: '' },
    { name: 'an absent name has none', fullName: undefined, initials: '' },
    { name: 'a null name has none', fullName: null, initials: '' },
    { name: 'letters outside the basic plane stay whole', fullName: '𝒜lpha 𝒢amma', initials: '𝒜𝒢' },
  ])('$name', ({ fullName, initials }) => {
    expect(avatarInitials(fullName)).toBe(initials);
  });
});
