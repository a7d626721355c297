/*
 * Checks that a failed wallet load is reported under its query's own label. Each case pairs a
 * mocked service function with the query that calls it and with the expected label, which must
 * match the failureLog text in that query's meta. The shared helper turns the cases into tests.
 */
import { type FailureLineCase, itWritesEachFailureOnce } from '@/core/query/testing/expectOneFailureLine';
import { getSettings } from '@/core/services/deviceSettings';
import {
  getTransactions,
  getUserFinaceAccountMain,
  getUserFinaceAccumlated,
  getUserGiftAccrual,
} from '@/core/services/finance';
import { getUsers } from '@/core/services/user';

import {
  deviceSettingsQuery,
  energyAccountsQuery,
  giftAccrualsQuery,
  mainAccountQuery,
  membersQuery,
  transactionsQuery,
} from './walletQueries';

// Jest hoists these mocks above the imports, so walletQueries already gets the jest.fn() versions
// when it loads. A factory replaces the whole module, so a further function used by a query has to
// be listed here too.
jest.mock('@/core/services/finance', () => ({
  getTransactions: jest.fn(),
  getUserFinaceAccountMain: jest.fn(),
  getUserFinaceAccumlated: jest.fn(),
  getUserGiftAccrual: jest.fn(),
}));
jest.mock('@/core/services/deviceSettings', () => ({ getSettings: jest.fn() }));
jest.mock('@/core/services/user', () => ({ getUsers: jest.fn() }));

const cases: FailureLineCase[] = [
  {
    name: 'the main account',
    request: jest.mocked(getUserFinaceAccountMain),
    label: 'Loading the main account failed',
    // Runs the query's real queryFn without rendering a component, and rejects when that function
    // throws.
    run: (client) => client.fetchQuery(mainAccountQuery),
  },
  {
    name: 'the energy accounts',
    request: jest.mocked(getUserFinaceAccumlated),
    label: 'Loading the energy accounts failed',
    run: (client) => client.fetchQuery(energyAccountsQuery),
  },
  {
    name: 'the transactions',
    request: jest.mocked(getTransactions),
    label: 'Loading the transactions failed',
    run: (client) => client.fetchQuery(transactionsQuery),
  },
  {
    name: 'the device settings',
    request: jest.mocked(getSettings),
    label: 'Loading the device settings failed',
    run: (client) => client.fetchQuery(deviceSettingsQuery),
  },
  {
    name: 'the gift accruals',
    request: jest.mocked(getUserGiftAccrual),
    label: 'Loading the gift accruals failed',
    run: (client) => client.fetchQuery(giftAccrualsQuery),
  },
  {
    name: 'a page of the member search',
    request: jest.mocked(getUsers),
    label: 'Loading the member list failed',
    // Only the first page is loaded, so getUsers is called with page 1 and q "ann".
    run: (client) => client.fetchInfiniteQuery(membersQuery('ann')),
  },
];

// Clears the recorded calls between cases; implementations set on the mocks stay.
beforeEach(() => jest.clearAllMocks());

describe('the wallet loads', () => itWritesEachFailureOnce(cases));
