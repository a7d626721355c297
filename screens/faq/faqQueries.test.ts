/*
 * Runs the three FAQ query definitions through a real query client with the service calls mocked,
 * checking how a failure is logged and what an empty reply turns into. One table drives both
 * tests, so a new query needs just one more row.
 */
import { type FetchQueryOptions } from '@tanstack/react-query';

import { createQueryClient } from '@/core/query/queryClient';
import { expectOneFailureLine } from '@/core/query/testing/expectOneFailureLine';
import { getAnswer, getFaq, getFaqItems } from '@/core/services/faq';

import { faqAnswerQuery, faqCategoriesQuery, faqCategoryQuery } from './faqQueries';

jest.mock('@/core/services/faq', () => ({ getFaqItems: jest.fn(), getFaq: jest.fn(), getAnswer: jest.fn() }));

/**
 * `none` differs by query: the list of categories falls back to [], a single record to null.
 */
const cases = [
  {
    name: 'the categories',
    request: jest.mocked(getFaqItems),
    query: faqCategoriesQuery as FetchQueryOptions,
    label: '[ERROR - getFaqItems]',
    none: [],
  },
  {
    name: "a category's questions",
    request: jest.mocked(getFaq),
    query: faqCategoryQuery(3) as FetchQueryOptions,
    label: '[ERROR - getFaq]',
    none: null,
  },
  {
    name: 'an answer',
    request: jest.mocked(getAnswer),
    query: faqAnswerQuery(8) as FetchQueryOptions,
    label: '[ERROR - getAnswer]',
    none: null,
  },
];

beforeEach(() => jest.clearAllMocks());

describe('the FAQ loads', () => {
  it.each(cases)('$name: a failure is written once, under its own label', ({ request, query, label }) =>
    expectOneFailureLine(request, label, (client) => client.fetchQuery(query)),
  );

  it.each(cases)('$name: a reply without a body shows as empty', async ({ request, query, none }) => {
    // With `data` undefined, `reply.data?.data` is undefined too, and the fallback matters because
    // a query function may not resolve to undefined.
    request.mockResolvedValue({ data: undefined } as never);
    await expect(createQueryClient().fetchQuery(query)).resolves.toEqual(none);
  });
});
