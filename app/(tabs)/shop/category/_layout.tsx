/*
 * Gives the category detail route its own headerless stack inside the shop's.
 */
import { Stack } from 'expo-router';

export default function CategoryLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
