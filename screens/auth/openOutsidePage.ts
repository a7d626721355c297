import * as Linking from 'expo-linking';

/** Opens a web page of the platform in the system browser; resolves once it is handed over. */
export function openOutsidePage(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
