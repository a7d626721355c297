/*
 * Draws two headerless tabs, index and second, whose buttons carry test ids to be found by.
 */
import { Tabs } from 'expo-router';

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Home', tabBarButtonTestID: 'bare-tab-home' }} />
      <Tabs.Screen name="second" options={{ title: 'Second', tabBarButtonTestID: 'bare-tab-second' }} />
    </Tabs>
  );
}
