import * as Linking from 'expo-linking';

/** Gives a checked link to the phone, which opens it in the app that handles its scheme. */
export function handOver(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
