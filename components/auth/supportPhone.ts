import { supportDigits } from './messengerLinks';

/**
 * The support team's phone number, from the build setting EXPO_PUBLIC_SUPPORT_PHONE (international form).
 * It is read by its literal name so the bundler can inline it; with no setting the sheet offers no links.
 */
export function getSupportPhone(): string {
  return supportDigits(process.env.EXPO_PUBLIC_SUPPORT_PHONE);
}
