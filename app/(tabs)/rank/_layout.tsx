import { Stack } from 'expo-router';

export default function RankLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
