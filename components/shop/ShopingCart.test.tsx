/*
 * Drives the cart sheet and the cart button together against a fake shop backend, because the two
 * meet only in CartStore. Presses on the sheet send requests, and the tests then compare the
 * sheet's texts, the button's badge and the requests the backend received. The cases cover
 * changing quantities, double presses, a failed change and a failed load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CartStore } from '@/core/stores/CartStore';
import { fakeProduct, fakeShopBackend, type FakeShopBackend } from '@/screens/shop/testing/fakeShopBackend';
import { expectConsoleError } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CartButton } from './CartButton';
import { ShopingCart } from './ShopingCart';

// The mock is required inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());

let backend: FakeShopBackend;

function renderSheet() {
  return renderWithProviders(
    <>
      <CartButton onPress={() => {}} />
      <ShopingCart show changeState={() => {}} />
    </>,
  );
}

const badge = () => screen.queryByTestId('cart-badge')?.props.children ?? null;
/**
 * Reads the number out of the badge's text and gives 0 when there is no badge, as the button draws
 * none for an empty cart.
 */
const badgeCount = () => {
  const node = screen.queryByTestId('cart-badge');
  return node ? within(node).getByText(/\d+/).props.children : 0;
};
const quantity = (id: number) => screen.getByTestId(`cart-quantity-${id}`).props.children;
const total = () => screen.getByTestId('cart-total').props.children;

beforeEach(() => {
  // The store outlives a single test, so the id and count left by the previous one are reset
  // before each render.
  CartStore.update((cart) => {
    cart.cart_id = null;
    cart.cart_items_count = 0;
  });
  backend = fakeShopBackend({
    products: [
      fakeProduct(7),
      fakeProduct(9, {
        price: {
          scores_for_client: 1,
          price_for_client_formatted: '$12.00',
          price_with_discount_formatted: '$9.00',
        },
      }),
    ],
  });
  // The lines must be in place before a test renders, since the sheet loads the cart when it is
  // shown.
  backend.lines.push({ product_id: 7, quantity: 1 }, { product_id: 9, quantity: 1 });
  backend.install();
});
afterEach(() => {
  backend.uninstall();
  jest.restoreAllMocks();
});

describe('cart sheet', () => {
  it('shows the totals of each reply and keeps the badge on the number of lines', async () => {
    renderSheet();
    expect(await screen.findByTestId('cart-line-7')).toBeTruthy();
    expect(badgeCount()).toBe(2);
    // Product 7 costs $7.00 and product 9 its discounted $9.00, which makes 16.
    expect(total()).toBe('$16.00');
    // Only product 9 has a discount: 12 - 9 = 3.
    expect(screen.getByTestId('cart-sale').props.children).toBe('-$3.00');

    // One more unit of a line: a new total, the same number of lines.
    await act(async () => fireEvent.press(screen.getByTestId('cart-plus-7')));
    expect(quantity(7)).toBe('x2');
    // 2 x 7 + 9 = 23, while the badge stays at 2 because it counts lines.
    expect(total()).toBe('$23.00');
    expect(badgeCount()).toBe(2);

    await act(async () => fireEvent.press(screen.getByTestId('cart-minus-7')));
    expect(quantity(7)).toBe('x1');
    expect(total()).toBe('$16.00');

    // Delete takes the whole line whatever its quantity.
    await act(async () => fireEvent.press(screen.getByTestId('cart-plus-9')));
    await act(async () => fireEvent.press(screen.getByTestId('cart-delete-9')));
    // Taking one unit of product 7 away used the same path earlier, so the last request is the one
    // to check. Its quantity is 2 because the line was raised by one just before.
    expect(backend.sent('DELETE', /remove-product/).at(-1)?.body).toEqual({ product_id: 9, quantity: 2 });
    expect(screen.queryByTestId('cart-line-9')).toBeNull();
    expect(badgeCount()).toBe(1);
    // The id was null before the render, so 41 shows that loading the cart also stored its id.
    expect(CartStore.getState()).toEqual({ cart_id: 41, cart_items_count: 1 });

    await act(async () => fireEvent.press(screen.getByTestId('cart-delete-7')));
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(badge()).toBeNull();
    expect(CartStore.getState().cart_items_count).toBe(0);
  });

  it.each([
    { name: 'one more', button: 'cart-plus-7', method: 'POST', path: /add-product/ },
    { name: 'one less', button: 'cart-minus-7', method: 'DELETE', path: /remove-product/ },
    { name: 'delete', button: 'cart-delete-7', method: 'DELETE', path: /remove-product/ },
  ])('sends $name once for a double press', async ({ button, method, path }) => {
    renderSheet();
    await screen.findByTestId('cart-line-7');
    // Holding the reply keeps the first change running while the second press arrives; with an
    // instant answer the two could count as separate changes.
    const release = backend.hold(method, path);
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    await act(async () => release());
    // Requests are counted only after the change has ended, so that a late second one would still
    // be seen.
    await waitFor(() => expect(screen.queryByTestId('cart-changing')).toBeNull());
    expect(backend.sent(method, path)).toHaveLength(1);
  });

  it('keeps the cart and says so when a change fails', async () => {
    expectConsoleError();
    renderSheet();
    await screen.findByTestId('cart-line-7');
    backend.fail('POST', /add-product/);
    await act(async () => fireEvent.press(screen.getByTestId('cart-plus-7')));
    expect(screen.getByTestId('cart-change-error')).toBeTruthy();
    // Quantity and badge keep their old values, which shows that neither is raised before the
    // backend has confirmed the change.
    expect(quantity(7)).toBe('x1');
    expect(badgeCount()).toBe(2);
  });

  it('ends a failed load with a retry that loads the cart', async () => {
    expectConsoleError();
    // The pattern is anchored at both ends, so only the load of the cart itself fails and not the
    // longer paths below it.
    backend.fail('GET', /^shop\/carts\/41$/);
    renderSheet();
    expect(await screen.findByTestId('cart-load-error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('cart-line-7')).toBeTruthy();
  });
});
