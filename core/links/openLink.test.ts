/*
 * Checks which links `openLink` lets out of the app and what it does with the rest. Each case goes
 * through the real scheme check and `handOver`, with only `Linking.openURL` mocked, so a call to
 * that mock means the link left. The web page row relies on the phone's `handOver`, since the web
 * one opens pages through `window.open`.
 */
import * as Linking from 'expo-linking';

import { CONTACT_SCHEMES } from '@/components/structure/contactLinks';
import { SHARE_SCHEMES } from '@/components/structure/shareTargets';
import { consoleErrors, expectConsoleError } from '@/test/consoleGuard';

import { openLink } from './openLink';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openURL = jest.mocked(Linking.openURL);

describe('opening a link outside the app', () => {
  beforeEach(() => {
    openURL.mockClear();
    // Keeps expected refusals out of the test output and records them for the assertion;
    // `restoreAllMocks` puts the real function back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // Leaving out `schemes` gives the empty default list. The address with user info is then refused
  // twice over: `isWebLink` turns it down and "https" is not in that list.
  it.each([
    { name: 'a web page by default', url: 'https://kelvora.example/guide', schemes: undefined, opens: true },
    { name: 'no phone number by default', url: 'tel:+380501234567', schemes: undefined, opens: false },
    { name: 'no script', url: 'javascript:alert(1)', schemes: CONTACT_SCHEMES, opens: false },
    {
      name: 'no web page with user info',
      url: 'https://good.test@evil.test/',
      schemes: undefined,
      opens: false,
    },
    {
      name: "a contact's mail link",
      url: 'mailto:ann@kelvora.example',
      schemes: CONTACT_SCHEMES,
      opens: true,
    },
    { name: "a contact's phone link", url: 'tel:+380501234567', schemes: CONTACT_SCHEMES, opens: true },
    {
      name: "a contact's messenger link",
      url: 'tg://resolve?domain=ann',
      schemes: CONTACT_SCHEMES,
      opens: true,
    },
    {
      name: 'a share link to a messenger',
      url: 'viber://forward?text=x',
      schemes: SHARE_SCHEMES,
      opens: true,
    },
    {
      name: 'no mail link from the share buttons',
      url: 'mailto:a@b.test',
      schemes: SHARE_SCHEMES,
      opens: false,
    },
    { name: 'nothing for a missing link', url: null, schemes: CONTACT_SCHEMES, opens: false },
  ])('opens $name: $opens', async ({ url, schemes, opens }) => {
    await openLink(url, { schemes });
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
    else expect(console.warn).toHaveBeenCalledWith('Refused to open a link that is not a web page');
  });

  it("writes the caller's line when no app takes the link, and does not reject", async () => {
    expectConsoleError();
    // The scheme is allowed here, so the rejection comes from the hand-over and must end in the
    // log under the caller's own text.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(
      openLink('whatsapp://send?phone=1', {
        schemes: SHARE_SCHEMES,
        failureLog: 'Failed to open the messenger link:',
      }),
    ).resolves.toBeUndefined();
    expect(consoleErrors()).toEqual([expect.stringContaining('Failed to open the messenger link:')]);
  });
});
