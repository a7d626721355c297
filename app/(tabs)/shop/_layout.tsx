/*
 * Puts the shop routes in one stack with the navigator's header hidden.
 */
import { Stack } from 'expo-router';

export default function ShopLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
