import { chooseSponsor, DEFAULT_SPONSOR } from './sponsorChoice';

describe('chooseSponsor', () => {
  it.each([
    { name: 'no context sponsor and no referral: the default', context: '', referral: undefined, expected: DEFAULT_SPONSOR },
    { name: 'an empty referral counts as none', context: '', referral: '', expected: DEFAULT_SPONSOR },
    { name: 'the confirmed context sponsor wins over the referral', context: 'olena', referral: 'demo', expected: 'olena' },
    { name: 'a plain user name is kept as given', context: '', referral: 'demo', expected: 'demo' },
    // Regression: a slug used to fill the field whole, and a slug can never pass the sponsor rule.
    { name: 'a whole slug is read back into its user name', context: '', referral: 'kelvora_ref_demo_pos_2', expected: 'demo' },
    {
      name: 'a whole link is read back into its user name',
      context: '',
      referral: 'https://front.example/register/kelvora_ref_demo_pos_7?utm=x#top',
      expected: 'demo',
    },
    { name: 'a link to a bare name gives that name', context: '', referral: 'https://front.example/register/demo/', expected: 'demo' },
    // Not a slug or link: the sponsor rule judges it and shows its message under the field.
    { name: 'other text is left for the sponsor rule to refuse', context: '', referral: 'de_mo', expected: 'de_mo' },
  ])('$name', ({ context, referral, expected }) => {
    expect(chooseSponsor(context, referral)).toBe(expected);
  });
});
