/*
 * Pins down which usernames give a referral link, how that link sits in each messenger's share
 * address, and which links the QR screen accepts for drawing. The expected links are built from
 * the configured front address, so they follow the configuration.
 */
import { memberRefLink, isReferralLink } from '@/components/structure/refLink';
import { SHARE_TARGET, shareLink } from '@/components/structure/shareTargets';
import { getEnvVars } from '@/core/config/env';

const front = getEnvVars().frontUrl;
/**
 * Spells out the expected format independently of memberRefLink: `ref('demo2')` is the front
 * address followed by `/register/kelvora_ref_demo2`.
 */
const ref = (name: string) => `${front}/register/kelvora_ref_${name}`;

describe('the member referral link shared to the messengers', () => {
  it.each([
    { name: 'letters and digits', username: 'demo2' },
    { name: 'an underscore', username: 'dana_demo' },
    { name: 'dots and dashes', username: 'o.k-9' },
  ])('$name: every messenger carries the link unencoded', ({ username }) => {
    const link = memberRefLink(username);
    // Comes first because the casts below rely on the link not being null.
    expect(link).toBe(ref(username));
    expect(shareLink(SHARE_TARGET.WHATSAPP, link as string)).toBe(`whatsapp://send?text=${ref(username)}`);
    expect(shareLink(SHARE_TARGET.TELEGRAM, link as string)).toBe(`tg://msg?text=${ref(username)}`);
    expect(shareLink(SHARE_TARGET.VIBER, link as string)).toBe(`viber://forward?text=${ref(username)}`);
    // Facebook's link is the value of a web query parameter and is percent-encoded, so `/` becomes
    // `%2F`; the three app schemes above carry it as it is.
    expect(shareLink(SHARE_TARGET.FACEBOOK, link as string)).toBe(
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(ref(username))}`,
    );
  });

  // Such names are refused outright with null, not escaped into a link.
  it.each([
    { name: 'an empty name', username: '' },
    { name: 'a blank', username: 'ann lee' },
    { name: 'a second message parameter', username: 'ann&text=phish' },
    { name: 'a fragment', username: 'ann#x' },
    { name: 'a path', username: '../login' },
    { name: 'a scheme', username: 'javascript:alert(1)' },
    { name: 'a line break', username: 'ann\nhttps://evil.example' },
    { name: 'another script', username: 'олена' },
    { name: 'no name at all', username: null },
  ])('gives nothing to share for $name', ({ username }) => {
    expect(memberRefLink(username)).toBeNull();
  });

  // A suffix such as `_pos_1` may follow the name, but a query may not. The list row stands for a
  // route parameter that arrives as an array.
  it.each([
    { name: 'the member link', link: ref('demo'), drawn: true },
    { name: 'a positional link', link: `${ref('demo')}_pos_1`, drawn: true },
    { name: 'another host', link: 'https://evil.example/register/kelvora_ref_demo', drawn: false },
    { name: 'another page of the front end', link: `${front}/login`, drawn: false },
    { name: 'a slug with a query', link: `${ref('demo')}?next=https://evil.example`, drawn: false },
    { name: 'a list of values', link: [ref('demo')], drawn: false },
  ])('the QR draws $name: $drawn', ({ link, drawn }) => {
    expect(isReferralLink(link)).toBe(drawn);
  });
});
