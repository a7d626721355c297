import { queryOptions } from '@tanstack/react-query';

import { getAnswer, getFaq, getFaqItems } from '@/core/services/faq';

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

/** One category's questions; keyed by the category, so a late reply for another row never fills this one. */
export const faqCategoryQuery = (id: number | null) =>
  queryOptions({
    queryKey: faqKeys.category(id),
    enabled: id !== null,
    queryFn: () => getFaq(id as number).then((reply) => reply.data?.data ?? null),
    meta: { failureLog: '[ERROR - getFaq]' },
  });

export const faqAnswerQuery = (id: number | null) =>
  queryOptions({
    queryKey: faqKeys.answer(id),
    enabled: id !== null,
    queryFn: () => getAnswer(id as number).then((reply) => reply.data?.data ?? null),
    meta: { failureLog: '[ERROR - getAnswer]' },
  });
