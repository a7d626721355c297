/*
 * Reads the FAQ in three steps: the category list, one category with its questions, then a single
 * answer by id. The two calls that return lists pass through a list check, naming the reply path
 * where the list sits.
 */
import { FAQ } from '@/core/config/paths';
import { get } from '@/core/http/client';
import { requireLists } from '@/core/http/replyLists';

import { segment } from './query';
import { type Id, type Reply } from './types/common';

export type FaqCategory = { id: number; name: string };
export type FaqQuestion = { text: string; answer?: { id?: number | null } | null };
export type FaqCategoryDetail = FaqCategory & { questions?: FaqQuestion[] | null };
export type FaqAnswer = {
  id?: number;
  text?: string | null;
  video?: { original_url?: string | null } | null;
};

export function getFaqItems(): Promise<Reply<FaqCategory[]>> {
  return requireLists(get(FAQ.CATEGORIES), ['data']);
}

export function getFaq(id: Id): Promise<Reply<FaqCategoryDetail>> {
  return requireLists(get(`${FAQ.CATEGORIES}/${segment(id)}`), ['data.questions?']);
}

/**
 * The reply's data may be null, so callers must handle a missing answer.
 */
export function getAnswer(id: Id): Promise<Reply<FaqAnswer | null>> {
  return get(`${FAQ.ANSWERS}/${segment(id)}`);
}
