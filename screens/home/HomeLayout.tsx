import { Stack } from 'expo-router';

// Serves both the home tab's stack and the nested active-session stack.
export default function HomeLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
