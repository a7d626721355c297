import * as Linking from 'expo-linking';

import { logFailure } from '@/core/http/logFailure';

/** Opens a link that has already been checked; an app that is missing to open it is nothing to show. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    logFailure('Failed to open the link:', error);
  }
}
