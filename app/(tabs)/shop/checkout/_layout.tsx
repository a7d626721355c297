import { Stack } from 'expo-router';

export default function cartLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
