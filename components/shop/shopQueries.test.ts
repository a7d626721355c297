/*
 * Pairs the shop's loads with the mocked service call behind each and the label its failure is
 * logged under, then hands the list to a shared suite. Each `run` starts its load through the
 * client it is given, using the real query options. The labels repeat the `failureLog` texts of
 * those options, so the two must change together.
 */
import { type FailureLineCase, itWritesEachFailureOnce } from '@/core/query/testing/expectOneFailureLine';
import { getUserFinaceAccumlated } from '@/core/services/finance';
import { getProduct, getShopCategories, getShopProducts } from '@/core/services/shop';

import {
  accumulatedQuery,
  categoriesQuery,
  gridQuery,
  pickerCategoriesQuery,
  productQuery,
  rowQuery,
} from './shopQueries';

// Jest lifts these calls above the imports, so the queries load with the mocks in place.
jest.mock('@/core/services/shop', () => ({
  getShopCategories: jest.fn(),
  getShopProducts: jest.fn(),
  getProduct: jest.fn(),
}));
jest.mock('@/core/services/finance', () => ({ getUserFinaceAccumlated: jest.fn() }));

/**
 * Some cases share one mock, such as the row and the grid, and differ only in label.
 */
const cases: FailureLineCase[] = [
  {
    name: 'the categories of the index',
    request: jest.mocked(getShopCategories),
    label: '[Error - shop categories]',
    run: (client) => client.fetchQuery(categoriesQuery('en')),
  },
  {
    name: "the picker's categories",
    request: jest.mocked(getShopCategories),
    label: '[Error - category picker]',
    run: (client) => client.fetchQuery(pickerCategoriesQuery),
  },
  {
    name: "a category's row",
    request: jest.mocked(getShopProducts),
    label: '[Error - category row]',
    run: (client) => client.fetchQuery(rowQuery(3)),
  },
  {
    name: 'a page of the grid',
    request: jest.mocked(getShopProducts),
    label: '[Error - category products]',
    // The grid is paged and needs the infinite fetch.
    run: (client) => client.fetchInfiniteQuery(gridQuery(3)),
  },
  {
    name: 'a product',
    request: jest.mocked(getProduct),
    label: '[Error - product]',
    run: (client) => client.fetchQuery(productQuery(7)),
  },
  {
    name: 'the accumulated balance',
    request: jest.mocked(getUserFinaceAccumlated),
    label: '[Error - accumulated balance]',
    run: (client) => client.fetchQuery(accumulatedQuery(true)),
  },
];

beforeEach(() => jest.clearAllMocks());

describe('the shop loads', () => itWritesEachFailureOnce(cases));
