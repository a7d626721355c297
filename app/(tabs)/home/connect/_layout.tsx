/*
 * Puts the connect routes in one stack with the navigator's header hidden.
 */
import { Stack } from 'expo-router';

export default function ConnectLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
