/*
 * Keeps the FAQ list and its detail page in a headerless stack.
 */
import { Stack } from 'expo-router';

export default function FaqLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
