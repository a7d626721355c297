/*
 * Runs the header hook with its reload flag already raised, so the load on creation and the load
 * for the flag overlap. Only the services and getUser are mocked; the real queries run, because
 * the sharing under test happens in the query client. Two deferred promises hold the requests
 * open, and the test rejects them in the order in which the hook awaits them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { getUserFinacePotentialOne } from '@/core/services/finance';
import { getRankProfile } from '@/core/services/marketing';
import { getUser } from '@/core/stores/getUser';
import { RefreshContext } from '@/core/stores/RefreshContext';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { httpFailure } from '@/test/httpFailure';
import { createProviders } from '@/test/renderWithProviders';

import { useHeaderData } from './useHeaderData';

jest.mock('@/core/services/finance', () => ({ getUserFinacePotentialOne: jest.fn() }));
jest.mock('@/core/services/marketing', () => ({ getRankProfile: jest.fn() }));
jest.mock('@/core/stores/getUser', () => ({ getUser: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Calls back at once, so the creation load starts during mount; the flag's own getUser() passes
  // no callback, hence the optional call.
  jest.mocked(getUser).mockImplementation((done) => done?.());
});

afterEach(() => jest.restoreAllMocks());

describe('useHeaderData', () => {
  it('a reload raised while the first load runs shares its requests and logs each failed step once', async () => {
    expectConsoleError();
    const potential = deferred<never>();
    const rank = deferred<never>();
    jest.mocked(getUserFinacePotentialOne).mockReturnValue(potential.promise);
    jest.mocked(getRankProfile).mockReturnValue(rank.promise);
    const { Providers } = createProviders();
    // Made once, outside the wrapper: the hook's reload effect depends on it, and a new function
    // on each render would start further loads.
    const setRefresh = jest.fn();
    const wrapper = ({ children, refresh }: { children: ReactNode; refresh: boolean }) => (
      <Providers>
        <RefreshContext.Provider value={{ refresh, setRefresh }}>{children}</RefreshContext.Provider>
      </Providers>
    );
    const view = renderHook(() => useHeaderData(), {
      wrapper: ({ children }: { children: ReactNode }) => wrapper({ children, refresh: true }),
    });

    // Both runs await this one promise, so its rejection sends both on to the rank request, which
    // is still pending and is shared too.
    await act(async () => potential.reject(httpFailure(500)));
    await act(async () => rank.reject(httpFailure(500)));

    expect(getUserFinacePotentialOne).toHaveBeenCalledTimes(1);
    expect(getRankProfile).toHaveBeenCalledTimes(1);
    expect(consoleErrorCalls().map(([label]) => label)).toEqual(['[ERROR - getUserFinacePotentialOne]', '[ERROR - HEADER getRankProfile]']);
    expect(setRefresh).toHaveBeenCalledWith(false);
    expect(view.result.current).toEqual({ rank: null, account: null, newCount: 0 });
  });
});
