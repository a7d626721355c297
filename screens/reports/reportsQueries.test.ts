/*
 * Runs the four report queries through one shared check of failure logging. Each case pairs a
 * mocked service request with the label expected in the log and a function that starts the query
 * on a given client.
 */
import { type FailureLineCase, itWritesEachFailureOnce } from '@/core/query/testing/expectOneFailureLine';
import { getBonusHistoryByPeriod, getPartnerStats, getPartnerStatsByPeriod } from '@/core/services/marketing';
import { getFirstLineStats } from '@/core/services/shop';

import {
  bonusesQuery,
  firstLineQuery,
  monthCountsQuery,
  type ReportsLoad,
  volumesQuery,
} from './reportsQueries';

// Jest lifts these mocks above the imports, so `reportsQueries` receives the mocked requests too.
jest.mock('@/core/services/marketing', () => ({
  getBonusHistoryByPeriod: jest.fn(),
  getPartnerStats: jest.fn(),
  getPartnerStatsByPeriod: jest.fn(),
}));
jest.mock('@/core/services/shop', () => ({ getFirstLineStats: jest.fn() }));

/**
 * Month 4 is May, as months count from 0.
 */
const MAY: ReportsLoad = { startDate: new Date(2026, 4, 1), endDate: new Date(2026, 4, 31), load: 0 };

const cases: FailureLineCase[] = [
  {
    name: 'the volumes',
    request: jest.mocked(getPartnerStats),
    label: '[ERROR - getPartnerStats]',
    run: (client) => client.fetchQuery(volumesQuery(MAY)),
  },
  {
    name: 'the bonuses',
    request: jest.mocked(getBonusHistoryByPeriod),
    label: '[ERROR - getBonusHistoryGraph]',
    // The label must equal the query's `failureLog` text, which here differs from the name of the
    // request.
    run: (client) => client.fetchQuery(bonusesQuery(MAY)),
  },
  {
    name: 'a page of the first line',
    request: jest.mocked(getFirstLineStats),
    label: '[ERROR - getFirstLineStats]',
    // The first line is paged, so it needs the infinite variant of the fetch; it starts at page 1.
    run: (client) => client.fetchInfiniteQuery(firstLineQuery(MAY)),
  },
  {
    name: 'the month counts',
    request: jest.mocked(getPartnerStatsByPeriod),
    label: '[ERROR - getPartnerStatsByPeriod]',
    run: (client) => client.fetchQuery(monthCountsQuery(2, MAY)),
  },
];

// Clears recorded calls so that one case's requests are not counted in the next.
beforeEach(() => jest.clearAllMocks());

describe('the reports loads', () => itWritesEachFailureOnce(cases));
