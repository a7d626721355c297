import { Linking } from 'react-native';

import { logWarning } from '@/core/http/logFailure';

/** Only web pages leave the app: a link from the server could otherwise name any scheme the phone handles. */
export function isWebLink(link: string | null | undefined): link is string {
  if (!link) return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a web link outside the app; anything else is refused and logged. */
export function openWebLink(link: string | null | undefined): void {
  if (!isWebLink(link)) {
    logWarning('Refused to open a link that is not a web page');
    return;
  }
  Linking.openURL(link).catch((error: unknown) => logWarning('Opening the link failed:', error));
}
