import { logFailure, logWarning } from '@/core/http/logFailure';

import { handOver } from './handOver';
import { isWebLink } from './webUrl';

export type OpenLinkOptions = {
  /**
   * Schemes besides http and https that this caller opens on purpose, having checked its links itself (a contact's
   * "mailto:" or "tel:", a messenger's own links). A link of one of them opens as it is.
   */
  schemes?: readonly string[];
  /** The line written when no app takes the link. */
  failureLog?: string;
};

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function mayOpen(url: string | null | undefined, schemes: readonly string[]): url is string {
  if (isWebLink(url)) return true;
  const scheme = typeof url === 'string' ? SCHEME.exec(url)?.[1].toLowerCase() : undefined;
  return scheme !== undefined && schemes.includes(scheme);
}

/**
 * Opens a link outside the app. Only web pages leave by default: a link from the server could otherwise name any
 * scheme the phone handles. A refused link, or one no app takes, is written and nothing is shown; never rejects.
 */
export async function openLink(
  url: string | null | undefined,
  { schemes = [], failureLog = 'Failed to open the link:' }: OpenLinkOptions = {},
): Promise<void> {
  if (!mayOpen(url, schemes)) {
    logWarning('Refused to open a link that is not a web page');
    return;
  }
  try {
    await handOver(url);
  } catch (error) {
    logFailure(failureLog, error);
  }
}
