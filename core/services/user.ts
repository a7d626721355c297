import { USER } from '@/core/config/paths';
import { deleteAction, get, post } from '@/core/http/client';
import { requireLists } from '@/core/http/replyLists';

import { segment, withQuery } from './query';
import { type Id, type ImageRecord, type PageMeta, type Reply } from './types/common';
import {
  type DescendantsOptions,
  type EmailChangeRequest,
  type FinancialPasswordChangeRequest,
  type LanguageRequest,
  type PartnerUser,
  type PasswordChangeRequest,
  type ProfileUpdateRequest,
  type UserProfile,
  type UserProfileMeta,
  type UsersQuery,
} from './types/user';

export type {
  ProfileCountry,
  UserProfile,
  UserProfileMeta,
  MemberContacts,
  PartnerMarketingProfile,
  PartnerUser,
  ProfileUpdateRequest,
  PasswordChangeRequest,
  FinancialPasswordChangeRequest,
  EmailChangeRequest,
  LanguageRequest,
  UsersQuery,
  DescendantsOptions,
} from './types/user';

export { buildAvatarForm } from './avatarForm';

const DESCENDANTS_PAGE_SIZE = 50;
const LIST = ['data'];

export function getUserProfile(): Promise<Reply<UserProfile, UserProfileMeta>> {
  return get(USER.PROFILE);
}

export function userChangeProfile(body: ProfileUpdateRequest): Promise<Reply<UserProfile>> {
  return post(USER.UPDATE, body);
}

export function changeUserPassword(body: PasswordChangeRequest): Promise<Reply<unknown>> {
  return post(USER.CHANGE_PASSWORD, body);
}

export function changeFinancialUserPassword(body: FinancialPasswordChangeRequest): Promise<Reply<unknown>> {
  return post(USER.FINANCIAL_CHANGE_PASSWORD, body);
}

export function userEmailChange(body: EmailChangeRequest): Promise<Reply<unknown>> {
  return post(USER.CHANGE_EMAIL, body);
}

/** Members for a transfer, searched by `q`, page by page (no page size is sent). */
export function getUsers(query: UsersQuery = {}): Promise<Reply<PartnerUser[], PageMeta>> {
  const page = query.page ?? 1;
  const q = query.q ?? '';
  return requireLists(
    get(
      withQuery(USER.LIST, [
        ['page', page],
        page !== 0 && ['page[number]', page],
        q !== '' && ['filter[q]', q],
      ]),
    ),
    LIST,
  );
}

export function getUserTeam(id: Id): Promise<Reply<PartnerUser[]>> {
  return requireLists(get(`${USER.TEAM}${segment(id)}/team`), LIST);
}

export function setLanguage(language_code: string): Promise<Reply<unknown>> {
  const body: LanguageRequest = { language_code };
  return post(USER.SET_LANGUAGE, body);
}

/** One partner, with `sponsor`. The constant ends in "/", so the id follows directly. */
export function getUserPartners(id: Id): Promise<Reply<PartnerUser>> {
  return get(`${USER.PARTNERS}${segment(id)}`);
}

/** At most 50 descendants of `id` below `parent` (or below `id` itself), optionally searched. */
export function getUserDescendants(
  id: Id,
  parent: Id | null = null,
  options: DescendantsOptions | null = null,
): Promise<Reply<PartnerUser[]>> {
  const search = options?.searchedValue ?? '';
  return requireLists(
    get(
      withQuery(`${USER.PARTNERS}${segment(id)}/descendants/fast`, [
        ['includes', 'marketingProfile.periods'],
        ['filter[parent_id]', parent ?? id],
        ['page[size]', DESCENDANTS_PAGE_SIZE],
        search !== '' && ['filter[q]', search],
      ]),
    ),
    LIST,
  );
}

/**
 * Uploads the avatar built by `buildAvatarForm`. The form goes as multipart; the platform's request layer
 * writes the content type with the form's boundary, so nothing here names one.
 */
export function changeAvatar(formData: FormData): Promise<Reply<ImageRecord>> {
  return post(USER.AVATAR, formData, true);
}

export function deleteAvatar(): Promise<Reply<unknown>> {
  return deleteAction(USER.AVATAR);
}
