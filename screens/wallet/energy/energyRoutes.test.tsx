/*
 * Mounts the energy screens in an in-memory router and checks where their buttons lead. The
 * screens and the wallet layout are real, while the destinations are stubs that show only a name.
 * The navigation tests open a path, press a button by its testID, let updates settle and compare
 * the path; the last test reads texts only.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import WalletLayout from '../WalletLayout';
import AccumulatedEnergy from './AccumulatedEnergy';
import ActivatedEnergy from './ActivatedEnergy';
import GiftEnergy from './GiftEnergy';
import PotentialEnergy from './PotentialEnergy';

/**
 * Returns a component, as the route table needs, whose text tells a test which destination was
 * drawn.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

// No translation table: every text is the fallback of its own call.
const routes = {
  // A bare Slot adds no navigator at the root, so the stack and the sheet host come from the real
  // WalletLayout below.
  _layout: () => <Slot />,
  'home/index': stub('Home screen'),
  'shop/index': stub('Shop screen'),
  'home/wallet/_layout': WalletLayout,
  'home/wallet/index': stub('Wallet screen'),
  'home/wallet/energy/accumulatedEnergy': AccumulatedEnergy,
  'home/wallet/energy/activatedEnergy': ActivatedEnergy,
  'home/wallet/energy/giftEnergy': GiftEnergy,
  'home/wallet/energy/potentialEnergy': PotentialEnergy,
};

async function open(path: string) {
  const router = renderRouter(routes, { initialUrl: path });
  // The empty async act lets effects and promise callbacks from the first render finish before a
  // test queries the tree.
  await act(async () => undefined);
  return router;
}

describe('energy information screens', () => {
  it.each([
    { name: 'accumulated energy', path: '/home/wallet/energy/accumulatedEnergy', id: 'accumulated-energy' },
    { name: 'activated energy', path: '/home/wallet/energy/activatedEnergy', id: 'activated-energy' },
    { name: 'gift value', path: '/home/wallet/energy/giftEnergy', id: 'gift-energy' },
    { name: 'potential energy', path: '/home/wallet/energy/potentialEnergy', id: 'potential-energy' },
  ])('"Got it" on $name opens the wallet', async ({ path, id }) => {
    const router = await open(path);
    // The id is built from the row: gift-energy gives gift-energy-got-it.
    fireEvent.press(screen.getByTestId(`${id}-got-it`));
    await act(async () => undefined);
    expect(router.getPathname()).toBe('/home/wallet');
    // The path alone does not prove that the screen was drawn, so the stub's text is checked too.
    expect(screen.getByText('Wallet screen')).toBeTruthy();
  });

  it.each([
    {
      name: 'accumulated energy: Shopping',
      path: '/home/wallet/energy/accumulatedEnergy',
      button: 'accumulated-energy-shopping',
      to: '/shop',
    },
    {
      name: 'gift value: Shopping',
      path: '/home/wallet/energy/giftEnergy',
      button: 'gift-energy-shopping',
      to: '/shop',
    },
    {
      name: 'activated energy: View calendar',
      path: '/home/wallet/energy/activatedEnergy',
      button: 'activated-energy-calendar',
      to: '/home',
    },
  ])('$name', async ({ path, button, to }) => {
    const router = await open(path);
    fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);
    // Both /shop and /home lie outside the wallet layout, so these presses leave its stack.
    expect(router.getPathname()).toBe(to);
  });

  it('keeps the gift-value screen on its own short fallback and fixed rate texts', async () => {
    await open('/home/wallet/energy/giftEnergy');
    expect(screen.getByText('You can pay for goods with GV')).toBeTruthy();
    expect(screen.getByText('1 GV')).toBeTruthy();
    expect(screen.getByText('1 USD')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/marked with the GV icon/)).toBeNull();
  });
});
