/*
 * Checks both directions of referral links: building them from a user name, with or without a
 * position, and recognising them again. Expected links are written out from the configured front
 * end address, so the builders are compared with a full text and not with their own output. Names
 * that must be refused are tried with a valid position, and bad positions with a valid name, so
 * each null has a single cause.
 */
import { getEnvVars } from '@/core/config/env';

import { isReferralLink, isRegisterLink, memberRefLink, positionalRefLink } from './refLink';

/**
 * Read from the same setting refLink.ts uses, so the tests hold whichever front end is configured.
 */
const front = getEnvVars().frontUrl;

describe('the positional referral link', () => {
  it.each([
    { name: 'left side', username: 'marta', position: 1, want: `${front}/register/kelvora_ref_marta_pos_1` },
    {
      name: 'right side',
      username: 'ivan_p',
      position: 2,
      want: `${front}/register/kelvora_ref_ivan_p_pos_2`,
    },
    { name: 'no side', username: 'o.k-9', position: 0, want: `${front}/register/kelvora_ref_o.k-9_pos_0` },
  ])('$name: <frontUrl>/register/kelvora_ref_<username>_pos_<position>', ({ username, position, want }) => {
    const link = positionalRefLink(username, position);
    expect(link).toBe(want);
    // The cast is sound because the check above has already ruled out null.
    expect(isRegisterLink(link as string)).toBe(true);
  });

  it.each([
    { name: 'an empty name', username: '' },
    { name: 'a name with a blank', username: 'ann lee' },
    { name: 'a name that would add a parameter to the shared message', username: 'ann&text=phish' },
    { name: 'a name with a path', username: '../login' },
    { name: 'a name with a scheme', username: 'javascript:alert(1)' },
    { name: 'a name in another script', username: 'олена' },
    { name: 'no name', username: undefined },
  ])('gives no link for $name', ({ username }) => {
    expect(positionalRefLink(username, 1)).toBeNull();
  });

  it.each([
    { name: 'a name of 64 characters', username: 'a'.repeat(64), linked: true },
    { name: 'a name of 65 characters', username: 'a'.repeat(65), linked: false },
    { name: 'a name of 10,000 characters', username: 'a'.repeat(10_000), linked: false },
  ])(
    '$name: a link, a member link and a referral link only up to 64 characters ($linked)',
    ({ username, linked }) => {
      const positional = positionalRefLink(username, 1);
      const member = memberRefLink(username);
      // Comparing both results as a pair shows which of the two builders went wrong.
      expect([positional !== null, member !== null]).toEqual([linked, linked]);
      // Written by hand because the builders return null for the longer names. The position suffix
      // is split off before the length is checked, so 64 characters plus "_pos_1" still passes.
      expect(isReferralLink(`${front}/register/kelvora_ref_${username}_pos_1`)).toBe(linked);
      expect(isReferralLink(`${front}/register/kelvora_ref_${username}`)).toBe(linked);
    },
  );

  it('gives no link for a side that is no whole number', () => {
    expect(positionalRefLink('marta', -1)).toBeNull();
    expect(positionalRefLink('marta', 1.5)).toBeNull();
  });

  it('takes only registration pages of the front end as referral links', () => {
    expect(isRegisterLink(`${front}/register/kelvora_ref_a`)).toBe(true);
    // The expected prefix ends in a slash, so "/registered/" does not count as "/register/".
    expect(isRegisterLink(`${front}/registered/x`)).toBe(false);
    expect(isRegisterLink('https://evil.test/register/kelvora_ref_a')).toBe(false);
  });
});
