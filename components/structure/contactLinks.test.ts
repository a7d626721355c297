/*
 * Runs contact records and single link texts through the link builders and checks exactly which
 * buttons come out. The first table goes through contactButtons and hands its result on to
 * hasNoButtons, so the buttons and the "no contacts" answer are checked on the same value. The
 * second table calls brandLink directly to pin down the returned text, and the last test does the
 * same for mail and phone. The functions under test keep no state, so the cases need no setup and
 * can stand in any order.
 */
import { brandLink, contactButtons, emailLink, hasNoButtons, phoneLink } from './contactLinks';

describe('contact buttons of a contact record', () => {
  it.each([
    {
      name: 'every field set: seven brands in their order, then e-mail and phone',
      contacts: {
        whatsapp: 'whatsapp://send?phone=380501112233',
        telegram: 'https://t.me/ivan',
        messanger: 'https://m.me/ivan',
        facebook: 'https://facebook.com/ivan',
        twitter: 'https://x.com/ivan',
        viber: 'viber://chat?number=%2B380501112233',
        linkdin: 'https://www.linkedin.com/in/ivan',
        email: 'ivan@kelvora.local',
        phone: '+380 50 111-22-33',
      },
      brands: ['whatsapp', 'telegram', 'messanger', 'facebook', 'twitter', 'viber', 'linkdin'],
      email: 'mailto:ivan@kelvora.local',
      phone: 'tel:+380 50 111-22-33',
      none: false,
    },
    {
      name: 'only an e-mail address: one button, no brands, no "no contacts"',
      contacts: { email: 'marta@kelvora.local' },
      brands: [],
      email: 'mailto:marta@kelvora.local',
      phone: null,
      none: false,
    },
    {
      name: 'only WhatsApp',
      contacts: { whatsapp: 'https://wa.me/380671234567', email: '', phone: null },
      brands: ['whatsapp'],
      email: null,
      phone: null,
      none: false,
    },
    { name: 'no record at all', contacts: null, brands: [], email: null, phone: null, none: true },
    {
      name: 'script, intent and data links get no button',
      contacts: {
        whatsapp: 'javascript:alert(document.cookie)',
        telegram: 'intent://evil#Intent;scheme=http;end',
        messanger: 'data:text/html,<script>alert(1)</script>',
        facebook: 'file:///etc/passwd',
        twitter: ' javascript:alert(1)',
        linkdin: 'JaVaScRiPt:alert(1)',
      },
      brands: [],
      email: null,
      phone: null,
      none: true,
    },
    {
      name: "another messenger's link on a button gets none; its own link form does",
      contacts: {
        viber: 'whatsapp://send?text=hi',
        telegram: 'tg://resolve?domain=olena',
        whatsapp: 'tg://msg?text=x',
      },
      brands: ['telegram'],
      email: null,
      phone: null,
      none: false,
    },
    {
      name: 'bare handles are no links',
      contacts: { telegram: '@olena', facebook: 'facebook.com/olena', whatsapp: '+380501112233' },
      brands: [],
      email: null,
      phone: null,
      none: true,
    },
    {
      name: 'mail headers smuggled into the address, and a phone that is a script',
      contacts: { email: 'nadia@kelvora.local?bcc=everyone@kelvora.local', phone: 'javascript:alert(1)' },
      brands: [],
      email: null,
      phone: null,
      none: true,
    },
  ])('$name', ({ contacts, brands, email, phone, none }) => {
    // A null record is read as an empty one, so its fields come out undefined and give no button
    // instead of throwing.
    const buttons = contactButtons(contacts);
    // The comparison is sensitive to order, so moving an entry of BRAND_FIELDS breaks the first
    // row. Only the field names are compared here; the exact link text is checked in the brandLink
    // table.
    expect(buttons.brands.map((b) => b.field)).toEqual(brands);
    expect(buttons.email).toBe(email);
    expect(buttons.phone).toBe(phone);
    expect(hasNoButtons(buttons)).toBe(none);
  });
});

describe('a messenger link', () => {
  it.each([
    {
      name: 'https page opens as given',
      field: 'facebook',
      text: 'https://facebook.com/a?b=c#d',
      want: 'https://facebook.com/a?b=c#d',
    },
    { name: 'plain http page too', field: 'twitter', text: 'http://x.com/a', want: 'http://x.com/a' },
    {
      name: 'blanks around a link are dropped',
      field: 'telegram',
      text: '  https://t.me/a  ',
      want: 'https://t.me/a',
    },
    {
      name: 'user info in the host is refused',
      field: 'facebook',
      text: 'https://facebook.com@evil.test/',
      want: null,
    },
    { name: 'a blank inside is refused', field: 'facebook', text: 'https://facebook.com/a b', want: null },
    { name: 'a scheme with nothing after it is refused', field: 'viber', text: 'viber://', want: null },
    {
      name: 'the own scheme in capitals still is the own scheme',
      field: 'viber',
      text: 'VIBER://chat?number=1',
      want: 'VIBER://chat?number=1',
    },
  ] as const)('$name', ({ field, text, want }) => {
    expect(brandLink(field, text)).toBe(want);
  });

  it('builds mail and phone links only from plain values', () => {
    expect(emailLink(' a.b+c@kelvora.local ')).toBe('mailto:a.b+c@kelvora.local');
    // The part after the "@" needs a dot followed by two or more letters, which "b" lacks.
    expect(emailLink('a@b')).toBeNull();
    expect(phoneLink('(050) 111-22-33')).toBe('tel:(050) 111-22-33');
    // One digit after the "+" is below the five characters the pattern asks for.
    expect(phoneLink('+1')).toBeNull();
    // Dashes alone fit the pattern's characters and length; the second check refuses them, since
    // nothing is left once non-digits are removed.
    expect(phoneLink('---------')).toBeNull();
  });
});
