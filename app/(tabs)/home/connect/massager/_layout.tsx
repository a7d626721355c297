/*
 * Stacks the massager routes inside the connect stack, again without a header.
 */
import { Stack } from 'expo-router';

export default function MassagerLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
