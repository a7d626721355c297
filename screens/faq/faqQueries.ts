import { type QueryKey, queryOptions } from '@tanstack/react-query';

import { getAnswer, getFaq, getFaqItems } from '@/core/services/faq';
import { type Reply } from '@/core/services/types/common';

/** Keys of the FAQ's loads. */
export const faqKeys = {
  all: ['faq'] as const,
  categories: ['faq', 'categories'] as const,
  category: (id: number | null) => ['faq', 'category', id] as const,
  answer: (id: number | null) => ['faq', 'answer', id] as const,
};

export const faqCategoriesQuery = queryOptions({
  queryKey: faqKeys.categories,
  queryFn: () => getFaqItems().then((reply) => reply.data?.data ?? []),
  meta: { failureLog: '[ERROR - getFaqItems]' },
});

/** One record by its id, or null when the reply holds none; nothing is sent without an id. */
function recordQuery<T, K extends QueryKey>(
  queryKey: K,
  id: number | null,
  load: (id: number) => Promise<Reply<T>>,
  failureLog: string,
) {
  return queryOptions({
    queryKey,
    enabled: id !== null,
    queryFn: () => load(id as number).then((reply) => reply.data?.data ?? null),
    meta: { failureLog },
  });
}

/** One category's questions; keyed by the category, so a late reply for another row never fills this one. */
export const faqCategoryQuery = (id: number | null) =>
  recordQuery(faqKeys.category(id), id, getFaq, '[ERROR - getFaq]');

export const faqAnswerQuery = (id: number | null) =>
  recordQuery(faqKeys.answer(id), id, getAnswer, '[ERROR - getAnswer]');
