/** The four views of password recovery. */
export const RECOVERY_VIEW = Object.freeze({
  REQUEST: 'request',
  CHECK_EMAIL: 'check-email',
  NEW_PASSWORD: 'new-password',
  SUCCESS: 'success',
});
export type RecoveryView = (typeof RECOVERY_VIEW)[keyof typeof RECOVERY_VIEW];

export type RecoveryFlags = { success: boolean; newPassword: boolean; checkEmail: boolean };

/**
 * The view on screen, tested in this order: a saved password, then a recovery link's new-password form, then
 * the sent e-mail, else the request. The new-password flag is never cleared, so a save wins by its place here.
 */
export function chooseRecoveryView({ success, newPassword, checkEmail }: RecoveryFlags): RecoveryView {
  if (success) return RECOVERY_VIEW.SUCCESS;
  if (newPassword) return RECOVERY_VIEW.NEW_PASSWORD;
  if (checkEmail) return RECOVERY_VIEW.CHECK_EMAIL;
  return RECOVERY_VIEW.REQUEST;
}

/** A route parameter as one text: the first of a repeated parameter, the empty text when absent. */
export function paramText(value: string | string[] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/** Only a recovery link that carries both its token and its e-mail address opens the new-password form. */
export function isRecoveryLink(token: string, email: string): boolean {
  return token !== '' && email !== '';
}
