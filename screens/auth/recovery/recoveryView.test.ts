/*
 * Pins the pure rules behind the recovery screen without rendering it. The first table sets flags
 * that conflict, so it guards the order of the checks inside chooseRecoveryView; the rest covers
 * how route parameters become texts and when two such texts count as a link.
 */
import { chooseRecoveryView, isRecoveryLink, paramText, RECOVERY_VIEW } from './recoveryView';

describe('chooseRecoveryView', () => {
  it.each([
    { name: 'nothing set: the request', flags: { success: false, newPassword: false, checkEmail: false }, view: RECOVERY_VIEW.REQUEST },
    { name: 'e-mail sent', flags: { success: false, newPassword: false, checkEmail: true }, view: RECOVERY_VIEW.CHECK_EMAIL },
    { name: 'a recovery link outranks a sent e-mail', flags: { success: false, newPassword: true, checkEmail: true }, view: RECOVERY_VIEW.NEW_PASSWORD },
    // The link's flag is never cleared, so a saved password must win by order alone.
    { name: 'a saved password outranks the still-present link', flags: { success: true, newPassword: true, checkEmail: false }, view: RECOVERY_VIEW.SUCCESS },
  ])('$name', ({ flags, view }) => {
    expect(chooseRecoveryView(flags)).toBe(view);
  });
});

describe('recovery link parameters', () => {
  // Each failing row blanks one parameter, so accepting either one alone would break it.
  it.each([
    { name: 'token and e-mail', token: 'abc', email: 'a@b.co', link: true },
    { name: 'token only', token: 'abc', email: '', link: false },
    { name: 'e-mail only', token: '', email: 'a@b.co', link: false },
  ])('$name', ({ token, email, link }) => {
    expect(isRecoveryLink(token, email)).toBe(link);
  });

  it('reads a repeated parameter as its first value and a missing one as empty', () => {
    // A missing parameter has to become '' because isRecoveryLink compares with '' and would take
    // undefined for a value.
    expect(paramText(['first', 'second'])).toBe('first');
    expect(paramText(undefined)).toBe('');
  });
});
