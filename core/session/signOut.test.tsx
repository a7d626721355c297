/*
 * Checks that signing out mid-massage sends the massager the expected frames before the stored
 * token is deleted, and that the member ends up signed out either way. Each table row stores a
 * token, renders the session, turns the massage on, arranges the massager's behaviour and then
 * leaves. The token must be stored before rendering, because the render helper asserts that the
 * session is 'tok'.
 */
import { act } from '@testing-library/react-native';
import { get } from '@/core/http/client';
import { massageSessionStore, sessionSetters } from '@/device/massageSession';
import { END_CASES } from '@/device/testing/endCases';
import { withConnectedMassager } from '@/device/testing/linkedMassager';
import { getSimulatedTransport } from '@/device/transport.web';
import { expectConsoleError } from '@/test/consoleGuard';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { answerEveryRequestUnauthenticated, auth, renderSignedIn } from './testing/signedInSession';

jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);
jest.mock('expo-router', () =>
  require('@/test/expoRouterMock').mockExpoRouter({ segments: ['(tabs)', 'home'] }),
);

answerEveryRequestUnauthenticated();

const massager = getSimulatedTransport().massager;

async function signedInDuringSession() {
  fakeSecureStore.seed({ session: 'tok' });
  await renderSignedIn();
}

/**
 * The profile request always rejects with a 401 here, so its catch keeps that expected failure
 * from ending the test before the assertions.
 */
const WAYS_OUT = [
  { way: 'the settings screen', signOut: () => auth().signOut() },
  { way: 'a 401 reply', signOut: () => get('/api/v1/user/profile').catch(() => undefined) },
];

const CASES = WAYS_OUT.flatMap(({ way, signOut }) => END_CASES.map((end) => ({ ...end, way, signOut })));

withConnectedMassager();

// Regression: sign-out during a session left the massager on, unlocked, with no countdown to lock it.
describe('sign-out during a massage session', () => {
  it.each(CASES)('through $way, $name: ends the session first, then signs out', async (row) => {
    if (row.kind !== 'acknowledged' || row.way === 'a 401 reply') expectConsoleError();
    await signedInDuringSession();
    act(() => sessionSetters.setTurnedOn(true));
    await row.arrange();
    let framesAtSignOut: string[] | null = null;
    // Copies the frame log at the moment the token is deleted. Matching both this copy and the
    // final log against the same list proves that no frame went out after the deletion; without a
    // deletion the copy stays null and the match fails.
    fakeSecureStore.deleteItemAsync.mockImplementationOnce(async (key: string) => {
      framesAtSignOut = massager.frames();
      fakeSecureStore.items.delete(key);
    });

    await act(async () => {
      await row.signOut();
    });
    // Lets work still pending after the sign-out settle before the state is read.
    await act(async () => undefined);

    expect(framesAtSignOut).toEqual(row.frames);
    expect(massager.frames()).toEqual(row.frames);
    expect(massageSessionStore.getState()).toMatchObject({
      turnedOn: !row.ended,
      unreachableNotice: row.notice,
    });
    // Signed out whatever the massager answered.
    expect(auth().session).toBeNull();
    expect(fakeSecureStore.items.has('session')).toBe(false);
  });

  it('writes nothing when no session is on', async () => {
    await signedInDuringSession();
    await act(async () => {
      await auth().signOut();
    });
    expect(massager.frames()).toEqual([]);
    expect(auth().session).toBeNull();
  });
});
