/*
 * Checks that expo-router's test renderer mounts a one-route table and draws its index screen.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

describe('route tree', () => {
  it('renders the index route', () => {
    renderRouter({ index: () => <Text>start</Text> }, { initialUrl: '/' });
    expect(screen.getByText('start')).toBeTruthy();
  });
});
