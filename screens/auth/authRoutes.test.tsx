/*
 * Mounts the sign-in routes in an in-memory router and checks where the referral and Google links
 * end up. The link context is replaced by one whose lookup is a shared mock, so each test decides
 * whether that lookup hangs, fails or succeeds.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { DynamicLinksContext, type DynamicLinksValue } from '@/core/links/DynamicLinksContext';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';

import Link from './google/Link';
import Register from './referral/Register';

/**
 * Shared by the tests and by every context value links() builds, so a test can set its outcome
 * before rendering and inspect its calls afterwards.
 */
const lookUp = jest.fn<Promise<void>, [string]>();

function links(): DynamicLinksValue {
  return {
    status: false,
    sponsorContextValue: '',
    setSponsorContextValue: jest.fn(),
    sponsorPositionContextValue: 0,
    setSponsorPositionContextValue: jest.fn(),
    getUsernameAndPositionByLinkSlug: lookUp,
  };
}

function Root({ children }: { children?: ReactNode }) {
  return (
    <DynamicLinksContext.Provider value={links()}>
      <Stack screenOptions={{ headerShown: false }}>{children}</Stack>
    </DynamicLinksContext.Provider>
  );
}

/**
 * Keys stand for route files. The '(auth)' group does not show in the URL, so
 * '(auth)/register/index' answers '/register'. That route is a plain text stub, which keeps the
 * real form and its needs out of these tests.
 */
const routes = {
  _layout: Root,
  '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/register/[referral]': Register,
  '(auth)/register/index': () => <Text>registration form</Text>,
  '(auth)/google/link': Link,
};

beforeEach(() => {
  // Clears calls and outcomes from the test before, on which the last test's "not called" check
  // depends, and restores a lookup that succeeds.
  lookUp.mockReset().mockResolvedValue(undefined);
});

describe('sign-in route group', () => {
  it('hands a referral slug to the link context and opens the registration form without waiting', async () => {
    // This promise does not settle, so the form can appear only if the screen moves on without
    // awaiting the lookup.
    lookUp.mockReturnValue(new Promise(() => {}));
    const view = renderRouter(routes, { initialUrl: '/register/kelvora_ref_demo_pos_3' });
    // An empty async act lets pending effects and promise callbacks finish before the checks.
    await act(async () => {});
    expect(lookUp).toHaveBeenCalledWith('kelvora_ref_demo_pos_3');
    expect(screen.getByText('registration form')).toBeTruthy();
    expect(view.getPathname()).toBe('/register');
  });

  it('still opens the form when the lookup fails, and logs the failure', async () => {
    expectConsoleError();
    lookUp.mockRejectedValue(new Error('offline'));
    renderRouter(routes, { initialUrl: '/register/kelvora_ref_demo' });
    await act(async () => {});
    expect(screen.getByText('registration form')).toBeTruthy();
    expect(consoleErrorCalls()).toEqual([['Failed to resolve the referral link:', { message: 'offline' }]]);
  });

  it('moves "/google/link" straight on to the registration form', async () => {
    renderRouter(routes, { initialUrl: '/google/link' });
    await act(async () => {});
    expect(screen.getByText('registration form')).toBeTruthy();
    expect(lookUp).not.toHaveBeenCalled();
  });
});
