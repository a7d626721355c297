/*
 * Runs the checkout's queries through the shared failure-log check, each paired with the service
 * request it depends on and the label its failure is logged under. The requests are mocks and the
 * cart id is fixed, so a case can fail its own request without a network.
 */
import { type FailureLineCase, itWritesEachFailureOnce } from '@/core/query/testing/expectOneFailureLine';
import {
  getCart,
  getPaymentsMethods,
  getPickupPointsMethods,
  getShippingMethods,
  getUserAccountList,
} from '@/core/services/shop';

import {
  checkoutAccountsQuery,
  checkoutCartQuery,
  deliveryChoicesQuery,
  paymentSystemsQuery,
} from './checkoutQueries';
import { SelectKind } from './SelectSheet';

// The real module is spread in first because checkoutQueries also reads DELIVERY_TYPE from it;
// just the requests are replaced.
jest.mock('@/core/services/shop', () => ({
  ...jest.requireActual<object>('@/core/services/shop'),
  getCart: jest.fn(),
  getPaymentsMethods: jest.fn(),
  getPickupPointsMethods: jest.fn(),
  getShippingMethods: jest.fn(),
  getUserAccountList: jest.fn(),
}));
// The accounts query throws before it reaches getUserAccountList when there is no cart id, so an
// id must resolve for the mocked request to be called.
jest.mock('@/core/stores/getCartId', () => ({ getCartId: jest.fn(() => Promise.resolve(12)) }));

const cases: FailureLineCase[] = [
  {
    name: 'the cart',
    request: jest.mocked(getCart),
    label: '[Error - checkout cart]',
    run: (client) => client.fetchQuery(checkoutCartQuery),
  },
  {
    name: 'the paying accounts',
    request: jest.mocked(getUserAccountList),
    label: '[Error - checkout accounts]',
    run: (client) => client.fetchQuery(checkoutAccountsQuery),
  },
  {
    name: 'the payment systems',
    request: jest.mocked(getPaymentsMethods),
    label: '[Error - payment systems]',
    run: (client) => client.fetchQuery(paymentSystemsQuery(true)),
  },
  {
    name: 'the delivery methods',
    request: jest.mocked(getShippingMethods),
    label: '[Error - delivery choices]',
    // The kind decides which request runs, so the two delivery cases share a label but mock
    // different requests.
    run: (client) => client.fetchQuery(deliveryChoicesQuery(SelectKind.Delivery, 'Pick-Up')),
  },
  {
    name: 'the pick-up points',
    request: jest.mocked(getPickupPointsMethods),
    label: '[Error - delivery choices]',
    run: (client) => client.fetchQuery(deliveryChoicesQuery(SelectKind.Pickup, 'Pick-Up')),
  },
];

// Clears the recorded calls but keeps implementations, so getCartId still resolves to 12 in later
// cases.
beforeEach(() => jest.clearAllMocks());

describe('the checkout loads', () => itWritesEachFailureOnce(cases));
