import { Stack } from 'expo-router';

/** The rank tab's stack: the carousel and the rank detail, each drawing its own header. */
export default function RankLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
