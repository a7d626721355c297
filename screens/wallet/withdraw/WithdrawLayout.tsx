/*
 * Renders a stack navigator with its built-in headers turned off.
 */
import { Stack } from 'expo-router';

export default function WithdrawLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
