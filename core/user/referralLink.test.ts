/*
 * Checks the referral address built from a user name and an optional branch position. The
 * front-end address comes from environment variables, which are set again before each case and put
 * back at the end.
 */
import { generateRefLink } from './referralLink';

const FRONT_URL = 'https://front.example.test';
/**
 * A spread copy, so later assignments to process.env do not reach it.
 */
const saved = { ...process.env };

beforeEach(() => {
  process.env.EXPO_PUBLIC_APP_ENV = 'PROD';
  process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test';
  process.env.EXPO_PUBLIC_FRONT_URL = FRONT_URL;
});

afterAll(() => {
  process.env = saved;
});

/**
 * Typing the rows as the parameter tuple lets lists of one to three arguments be spread into the
 * call.
 */
type Args = Parameters<typeof generateRefLink>;

describe('generateRefLink', () => {
  it.each([
    { name: 'user name alone', args: ['abc123'] as Args, want: `${FRONT_URL}/register/kelvora_ref_abc123` },
    {
      name: 'with a position when asked',
      args: ['abc123', 2, true] as Args,
      want: `${FRONT_URL}/register/kelvora_ref_abc123_pos_2`,
    },
    { name: 'position 0 is carried too', args: ['abc123', 0, true] as Args, want: `${FRONT_URL}/register/kelvora_ref_abc123_pos_0` },
    { name: 'a position without asking is ignored', args: ['abc123', 2] as Args, want: `${FRONT_URL}/register/kelvora_ref_abc123` },
    { name: 'a profile not loaded yet', args: [''] as Args, want: `${FRONT_URL}/register/kelvora_ref_` },
  ])('$name', ({ args, want }) => {
    expect(generateRefLink(...args)).toBe(want);
  });

  it('reads the front-end address at each call', () => {
    // Changed after the import, so an address cached at load time would fail here.
    process.env.EXPO_PUBLIC_FRONT_URL = 'https://other.example.test';
    expect(generateRefLink('abc123')).toBe('https://other.example.test/register/kelvora_ref_abc123');
  });
});
