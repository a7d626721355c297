import { type AuthContextValue } from '@/core/session/SessionProvider';

/** An auth context that holds `session` and records its calls, for code below the session provider. */
export const fakeAuth = (session: string | null): AuthContextValue => ({
  session,
  isLoading: false,
  signIn: jest.fn(),
  signUp: jest.fn(),
  signOut: jest.fn(),
  forgotten: jest.fn(),
  reset: jest.fn(),
});
