/*
 * Drives the whole checkout screen against a fake shop back end, from choosing delivery and
 * payment to the confirmation. The tests cover a plain order, a payment that does not start, the
 * ways a payment window can end, refused input and an order whose reply does not come. Most of
 * them reach the ready form through `openAndChoose`, press Place order, and then check both what
 * the screen says and which requests went out. The router, the bottom sheets and the payment link
 * calls are mocks, so leaving the screen shows up as a call of `mockDismissTo`.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shopKeys } from '@/components/shop/shopQueries';
import { REQUEST_TIMEOUT_MS } from '@/core/http/client';
import { getRemoteLinkResponse } from '@/core/services/paymentHttp';
import { getPendingOrders } from '@/core/services/shop';
import { type NoReply, withoutReply } from '@/core/services/testing/withoutReply';
import { CartStore } from '@/core/stores/CartStore';
import { UserStore } from '@/core/stores/UserStore';
import { fakeProduct, fakeShopBackend, type FakeShopBackend } from '@/screens/shop/testing/fakeShopBackend';
import { advance } from '@/test/clock';
import { expectConsoleError } from '@/test/consoleGuard';
import { networkFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import Checkout from './Checkout';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockDismissTo = jest.fn();
jest.mock('expo-router', () =>
  require('@/test/expoRouterMock').mockExpoRouter({ router: () => ({ dismissTo: mockDismissTo }) }),
);
// A payment sheet that reports its dismissal, as the real one does, so the flow goes on past it.
jest.mock('@gorhom/bottom-sheet', () => {
  // The library's own mock is extended, so the sheets keep its behavior apart from the dismissal.
  const sheets = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends sheets.BottomSheetModal {
    dismiss() {
      super.dismiss();
      this.props.onDismiss?.();
    }
  }
  // Stands after the spread, so this class replaces the one of the same name in `sheets`.
  return { __esModule: true, ...sheets, BottomSheetModal };
});
// Neither function has an answer of its own; a test that starts a payment must give
// `getRemoteLinkResponse` one first.
jest.mock('@/core/services/paymentHttp', () => ({
  getRemoteLinkResponse: jest.fn(),
  postInstalmentPhone: jest.fn(),
}));

let backend: FakeShopBackend;

/**
 * `is_real` is what parts the two systems: after a card order the screen may wait for the
 * payment's status, after a cash order it goes straight back to the shop.
 */
const card = { id: 4, alias: 'paymentcard', title: 'Card payment', is_real: true, currencies: { data: [] } };
const cash = {
  id: 5,
  alias: 'paymentcash',
  title: 'Cash on delivery',
  is_real: false,
  currencies: { data: [] },
};

beforeEach(() => {
  mockDismissTo.mockReset();
  UserStore.update((user) => {
    user.id = 2;
    user.first_name = 'Dana';
    user.last_name = 'Demo';
    user.phone = '+380501234567';
    user.email = 'demo@kelvora.local';
    user.country_code = 'UA';
  });
  backend = fakeShopBackend({ products: [fakeProduct(101)], paymentSystems: [card, cash] });
  // One product with quantity 1, so a cart left untouched shows a count of 1 in `CartStore`.
  backend.lines.push({ product_id: 101, quantity: 1 });
  backend.install();
});
afterEach(() => {
  backend.uninstall();
  jest.restoreAllMocks();
});

/** The shop's unpaid-order query, as the shop under the checkout holds it. */
function ShopPendingOrders() {
  // Being mounted makes this an active query, and TanStack Query refetches those when their key is
  // invalidated. Without it a refresh of the unpaid orders would send no request to count.
  useQuery({ queryKey: shopKeys.pendingOrders, queryFn: () => getPendingOrders() });
  return null;
}

/**
 * Leaves the form ready to send: delivery method 13, the given payment system and the agreement
 * ticked. Place order is left to the test, which may first want to set up or hold a reply.
 */
async function openAndChoose({ system, withShop = false }: { system: number; withShop?: boolean }) {
  renderWithProviders(
    <>
      <Checkout />
      {withShop ? <ShopPendingOrders /> : null}
    </>,
  );
  // The form's body appears after its data has loaded, so nothing can be pressed before this.
  await screen.findByTestId('checkout-body');
  fireEvent.press(screen.getByTestId('checkout-delivery-method-box'));
  fireEvent.press(await screen.findByTestId('delivery-sheet-row-13'));
  fireEvent.press(await screen.findByTestId(`payment-system-${system}`));
  fireEvent.press(within(screen.getByTestId('checkout-agreement')).getByRole('checkbox'));
}

/**
 * The orders sent so far, read anew on each call.
 */
const orders = () => backend.sent('POST', /\/checkout$/);

describe('checkout', () => {
  it('sends one order for a double press, then empties the cart and confirms it', async () => {
    await openAndChoose({ system: 5 });
    // Holding the reply keeps the first order in flight while the second press arrives; with an
    // immediate reply the double press would prove little.
    const release = backend.hold('POST', /\/checkout$/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-place-order'));
      fireEvent.press(screen.getByTestId('checkout-place-order'));
    });
    await act(async () => release());
    expect(await screen.findByTestId('order-placed-title')).toHaveTextContent('Order has been placed');
    expect(orders()).toHaveLength(1);
    expect(orders()[0].body).toMatchObject({
      shipping_method_id: 13,
      payment_system_id: 5,
      // The account list names no account to choose: the order always names account 1.
      finance_account_id: 1,
    });
    // The cart's id goes too, not just the count, so the next purchase cannot continue the ordered
    // cart.
    expect(CartStore.getState()).toEqual({ cart_id: null, cart_items_count: 0 });

    // Not a real payment: Got It leads straight back to the shop, and no second order can follow.
    fireEvent.press(screen.getByTestId('order-placed-got-it'));
    expect(mockDismissTo).toHaveBeenCalledWith('/shop');
    // The mocked router does not take the screen away, so the button can still be pressed and has
    // to refuse by itself.
    await act(async () => fireEvent.press(screen.getByTestId('checkout-place-order')));
    expect(orders()).toHaveLength(1);
  });

  it('says so when the reply carries no order id, and starts no payment', async () => {
    // A success status alone is not enough: without an id there is no order to confirm.
    backend.answer('POST', /\/checkout$/, () => ({ status: 200, body: { data: { links: {} } } }));
    await openAndChoose({ system: 5 });
    await act(async () => fireEvent.press(screen.getByTestId('checkout-place-order')));
    expect(screen.getByTestId('checkout-message')).toHaveTextContent(/not confirmed/);
    expect(screen.queryByTestId('order-placed-title')).toBeNull();
    // The unconfirmed order leaves the cart filled.
    expect(CartStore.getState().cart_items_count).toBe(1);
  });

  // Three ways for a payment to fail at its start: no reply, a page on a foreign origin, and a
  // reply without a page.
  it.each([
    { name: 'the payment link fails', link: () => Promise.reject(networkFailure()) },
    {
      name: 'the link names a page outside the payment window',
      link: () => Promise.resolve(reply({ redirect: 'https://pay.example.test/checkout' })),
    },
    {
      name: 'the link names no page',
      link: () => Promise.resolve(reply([{ key: 'method', value: 'GET' }])),
    },
  ])('does not call a payment "placed" when $name, and leaves the order to the shop', async ({ link }) => {
    expectConsoleError();
    // The order itself succeeds and gets an id; the `payment_form` link is what sends the screen
    // on to the payment.
    backend.answer('POST', /\/checkout$/, () => ({
      status: 200,
      body: { data: { id: 7101, links: { payment_form: 'http://localhost:8787/api/v1/payments/link/x' } } },
    }));
    // The cast lets the cases return short replies instead of complete HTTP responses.
    jest.mocked(getRemoteLinkResponse).mockImplementation(link as typeof getRemoteLinkResponse);
    await openAndChoose({ system: 4 });
    await act(async () => fireEvent.press(screen.getByTestId('checkout-place-order')));
    // The confirmation still opens, because the order exists, but its title must not suggest a
    // payment.
    expect(await screen.findByTestId('order-placed-title')).toHaveTextContent('The payment did not start');
    fireEvent.press(screen.getByTestId('order-placed-got-it'));
    // A real system, but nothing was paid: no status wait, straight to the shop's unpaid order.
    expect(screen.queryByTestId('payment-waiting-modal')).toBeNull();
    expect(mockDismissTo).toHaveBeenCalledWith('/shop');
  });

  it("opens the page a payment link names on the back end's origin in the payment sheet", async () => {
    backend.answer('POST', /\/checkout$/, () => ({
      status: 200,
      body: { data: { id: 7101, links: { payment_form: 'http://localhost:8787/api/v1/payments/link/x' } } },
    }));
    // On the same origin as the payment link, unlike the foreign page in the cases above.
    const page = 'http://localhost:8787/api/v1/payments/local/x/page';
    jest.mocked(getRemoteLinkResponse).mockResolvedValue(reply({ redirect: page }) as never);
    await openAndChoose({ system: 4 });
    await act(async () => fireEvent.press(screen.getByTestId('checkout-place-order')));
    expect(await screen.findByTestId('payment-web-view')).toBeTruthy();
    // The window must load the page from the reply's `redirect`, not the `payment_form` link the
    // order came with.
    expect(screen.UNSAFE_getByProps({ testID: 'payment-web-view' }).props.source).toEqual({ uri: page });
    // The confirmation has to wait until the payment window has ended.
    expect(screen.queryByTestId('order-placed-title')).toBeNull();
  });

  describe('after the payment window', () => {
    const API = 'http://localhost:8787';
    // No real web view runs here, so its navigation hook is called directly with the address the
    // payment would lead to. Such a return carries the outcome in its `status` parameter.
    const navigate = (url: string) =>
      act(async () => {
        screen.UNSAFE_getByProps({ testID: 'payment-web-view' }).props.onShouldStartLoadWithRequest({ url });
      });

    // `end` closes the window in one of three ways; `waits` tells whether the status wait must
    // follow after Got It.
    it.each([
      {
        name: 'a success return waits for the payment',
        end: () => navigate(`${API}/api/v1/payments/redirect?status=success`),
        title: 'Order has been placed',
        waits: true,
      },
      {
        name: 'a window closed before any return waits, since the member may have paid',
        end: () => act(async () => fireEvent.press(screen.getByTestId('payment-done'))),
        title: 'Order has been placed',
        waits: true,
      },
      {
        name: 'a declined return says the order is not paid and goes to the shop at once',
        end: () => navigate(`${API}/api/v1/payments/redirect?status=failure`),
        title: 'The order is placed but not paid',
        waits: false,
      },
    ])('$name', async ({ end, title, waits }) => {
      backend.answer('POST', /\/checkout$/, () => ({
        status: 200,
        body: { data: { id: 7101, links: { payment_form: `${API}/api/v1/payments/link/x` } } },
      }));
      jest
        .mocked(getRemoteLinkResponse)
        .mockResolvedValue(reply({ redirect: `${API}/api/v1/payments/local/x/page` }) as never);
      await openAndChoose({ system: 4 });
      await act(async () => fireEvent.press(screen.getByTestId('checkout-place-order')));
      // The window must be open before `end` can act on it.
      await screen.findByTestId('payment-web-view');

      await end();
      expect(await screen.findByTestId('order-placed-title')).toHaveTextContent(title);
      await act(async () => fireEvent.press(screen.getByTestId('order-placed-got-it')));
      if (waits) {
        // The wait takes the place of leaving: the shop is not opened while the payment's outcome
        // is open.
        expect(screen.getByTestId('payment-waiting-modal')).toBeTruthy();
        expect(mockDismissTo).not.toHaveBeenCalled();
      } else {
        expect(screen.queryByTestId('payment-waiting-modal')).toBeNull();
        // One call exactly, so the returned page and the Got It press do not both leave the
        // screen.
        expect(mockDismissTo).toHaveBeenCalledTimes(1);
        expect(mockDismissTo).toHaveBeenCalledWith('/shop');
        // A declined payment is already known, so its status is not asked for.
        expect(backend.sent('GET', /^shop\/order\/status/)).toHaveLength(0);
      }
    });
  });

  it('shows each field error of a refused order on its own line, and the button comes back', async () => {
    expectConsoleError();
    // A validation refusal in the form Laravel uses: a general message and a list of texts for
    // each field.
    backend.answer('POST', /\/checkout$/, () => ({
      status: 422,
      body: {
        message: 'Invalid',
        errors: { recipient_phone: ['The phone is invalid.'], pickup_id: ['Choose a point.'] },
      },
    }));
    await openAndChoose({ system: 5 });
    await act(async () => fireEvent.press(screen.getByTestId('checkout-place-order')));
    // The lines follow the order of the reply's fields. The pick-up error shows although another
    // delivery method is chosen, so no error is dropped for belonging to a hidden field.
    expect(screen.getAllByTestId('checkout-field-error').map((line) => line.props.children)).toEqual([
      'The phone is invalid.',
      'Choose a point.',
    ]);
    // The label returns with the refusal, so the member can correct the form and send it again.
    expect(screen.getByTestId('checkout-place-order')).toHaveTextContent('Place order');
  });

  it('keeps the pick-up point through a change of delivery method, and sends it', async () => {
    renderWithProviders(<Checkout />);
    await screen.findByTestId('checkout-body');
    // Opens the sheet anew for each change, as the member would. Row -1 is the pick-up; 11 is a
    // shipping method.
    const chooseMethod = async (id: number) => {
      fireEvent.press(screen.getByTestId('checkout-delivery-method-box'));
      fireEvent.press(await screen.findByTestId(`delivery-sheet-row-${id}`));
    };
    await chooseMethod(-1);
    fireEvent.press(screen.getByTestId('checkout-pickup-box'));
    fireEvent.press(await screen.findByTestId('pickup-sheet-row-21'));
    await chooseMethod(11);
    // The box goes with the other method while the point stays remembered.
    expect(screen.queryByTestId('checkout-pickup-box')).toBeNull();
    // Back to pick-up without choosing a point again, so the 21 in the order can only come from
    // the earlier choice.
    await chooseMethod(-1);
    fireEvent.press(within(screen.getByTestId('checkout-agreement')).getByRole('checkbox'));

    await act(async () => fireEvent.press(screen.getByTestId('checkout-place-order')));
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(orders()[0].body).toMatchObject({ delivery_type: 'warehouse', pickup_id: 21 });
    // The row id -1 belongs to the sheet and must not be sent as a shipping method.
    expect(orders()[0].body).not.toHaveProperty('shipping_method_id');
  });

  it('sends nothing while the agreement is unticked or no delivery is chosen', async () => {
    renderWithProviders(<Checkout />);
    await screen.findByTestId('checkout-body');
    await act(async () => fireEvent.press(screen.getByTestId('checkout-place-order')));
    // Waiting for the message first makes the count below meaningful: by then the form has been
    // checked and an order would have gone out.
    await waitFor(() =>
      expect(screen.getByTestId('checkout-agreement-error')).toHaveTextContent('User Agreement is required'),
    );
    expect(orders()).toHaveLength(0);
  });
});

describe('an order that gets no reply', () => {
  // Fake timers would otherwise stay on for later tests, whose waiting relies on the real clock.
  afterEach(() => jest.useRealTimers());

  it.each(['time-out', 'lost reply'] as const)(
    '%s: one order, the unknown outcome said, the unpaid orders asked, Place order off until the cart is in',
    async (how: NoReply) => {
      // Switched on before the screen is rendered, so the timers it and its requests arm follow
      // the fake clock.
      jest.useFakeTimers();
      expectConsoleError();
      // The shop's query is mounted as well, so that asking for the unpaid orders can be seen as a
      // request.
      await openAndChoose({ system: 5, withShop: true });
      // Set up after the form is ready and matched to the order's POST alone, so loading the
      // screen is not affected.
      const held = withoutReply((method, url) => method === 'POST' && url.endsWith('/checkout'), how);
      // Opening the screen has already made some of these requests; the checks below count from
      // here.
      const cartLoads = backend.sent('GET', /^shop\/carts\/41$/).length;
      const pendingAsks = backend.sent('GET', /without-payment$/).length;
      // Keeps the cart's reload open, which gives the test time to press the button while the cart
      // is still out.
      const releaseCart = backend.hold('GET', /^shop\/carts\/41$/);

      await act(async () => fireEvent.press(screen.getByTestId('checkout-place-order')));
      // One millisecond past the limit lets the request time out; a lost reply needs no time to
      // pass.
      await advance(how === 'time-out' ? REQUEST_TIMEOUT_MS + 1 : 0);

      expect(await screen.findByTestId('checkout-message')).toHaveTextContent(
        'We could not confirm the operation. Check your transactions before you try again.',
      );
      // The order may have arrived although no reply did, so the unpaid orders are asked once more
      // to show it.
      await waitFor(() => expect(backend.sent('GET', /without-payment$/)).toHaveLength(pendingAsks + 1));
      expect(backend.sent('GET', /^shop\/carts\/41$/)).toHaveLength(cartLoads + 1);
      expect(screen.queryByTestId('order-placed-title')).toBeNull();
      // Pressed while the cart is still held: a second order here could buy the same goods twice.
      await act(async () => fireEvent.press(screen.getByTestId('checkout-place-order')));
      expect(held.sent).toHaveLength(1);

      await act(async () => releaseCart());
      // The button comes back once the reloaded cart is in, which shows that it was blocked for
      // that time and not for good.
      await waitFor(() =>
        expect(screen.getByTestId('checkout-place-order')).toHaveTextContent('Place order'),
      );
      held.restore();
      // The screen goes while the fake clock still runs, so no timer it armed is left to the real one.
      screen.unmount();
    },
  );
});
