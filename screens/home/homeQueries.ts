import { queryOptions } from '@tanstack/react-query';

import { getSettings } from '@/core/services/deviceSettings';
import {
  calculateEarn,
  type CalculatorRequest,
  type EnergyAccount,
  getUserFinacePotentialOne,
  getUserFinanceAccumulatedList,
} from '@/core/services/finance';
import { libraryFilesHome, type LibraryFile } from '@/core/services/libraryFiles';
import { getRankProfile, type MarketingRank } from '@/core/services/marketing';
import { getNotifications, type NotificationSection } from '@/core/services/notification';

import { activationEntries, type ActivationEntry } from './carousel/dayEvents';

/** Keys of the home screen's loads; `carousel` is the root every feed load invalidates. */
export const homeKeys = {
  all: ['home'] as const,
  libraryFiles: ['home', 'library-files'] as const,
  notifications: (text: string) => ['home', 'notifications', text] as const,
  carousel: ['home', 'carousel'] as const,
  activationDays: ['home', 'carousel', 'activation-days'] as const,
  deviceId: ['home', 'carousel', 'device-id'] as const,
  potentialOne: ['home', 'header', 'potential-one'] as const,
  rankProfile: ['home', 'header', 'rank-profile'] as const,
  calculator: (request: CalculatorRequest) => ['home', 'calculator', request] as const,
};

/** The carousel's library files; a reply without a list is a failure. */
export const libraryFilesQuery = queryOptions({
  queryKey: homeKeys.libraryFiles,
  queryFn: async (): Promise<LibraryFile[]> => {
    const list = (await libraryFilesHome()).data?.data;
    if (!Array.isArray(list)) throw new Error('The library-files reply holds no list');
    return list;
  },
  meta: { failureLog: 'Catch libraryFilesHome' },
});

/** The sections of the feed for a search text ('' is the whole feed); an empty or missing list is no result. */
export const notificationsQuery = (text: string) =>
  queryOptions({
    queryKey: homeKeys.notifications(text),
    queryFn: async (): Promise<NotificationSection[]> => {
      const list = (await getNotifications(text)).data?.data;
      return Array.isArray(list) ? list : [];
    },
    meta: { failureLog: '[ERROR] - fetchNotificationsData' },
  });

/** The energy calendar's entries. */
export const activationDaysQuery = queryOptions({
  queryKey: homeKeys.activationDays,
  queryFn: async (): Promise<ActivationEntry[]> =>
    activationEntries((await getUserFinanceAccumulatedList()).data?.data),
  meta: { failureLog: '[ERROR - getUserFinanceAccumulatedList]' },
});

/** The member's massager as the server keeps it; a missing or malformed id is none. */
export const deviceIdQuery = queryOptions({
  queryKey: homeKeys.deviceId,
  queryFn: async (): Promise<string | null> => {
    const id: unknown = (await getSettings()).data?.data?.device_id;
    if (typeof id === 'number' && Number.isFinite(id)) return String(id);
    return typeof id === 'string' && id.trim() !== '' ? id : null;
  },
  meta: { failureLog: '[ERROR - getSettings]' },
});

/** An empty or missing count is no news; anything else is. */
function newCountOf(meta: { new_count?: unknown } | undefined): number | string {
  const count = meta?.new_count;
  return count === undefined || count === null || count === '' ? 0 : (count as number | string);
}

export type PotentialAccount = { account: EnergyAccount | null; newCount: number | string };

/** The header's potential-energy account with its news count. */
export const potentialOneQuery = queryOptions({
  queryKey: homeKeys.potentialOne,
  queryFn: async (): Promise<PotentialAccount> => {
    const reply = await getUserFinacePotentialOne();
    return { account: reply.data?.data?.[0] ?? null, newCount: newCountOf(reply.data?.meta) };
  },
  meta: { failureLog: '[ERROR - getUserFinacePotentialOne]' },
});

/** The header's rank; none when the profile holds no rank. */
export const rankProfileQuery = queryOptions({
  queryKey: homeKeys.rankProfile,
  queryFn: async (): Promise<MarketingRank | null> => {
    const rank = (await getRankProfile()).data?.data?.rank ?? null;
    console.log('RANK', rank);
    return rank;
  },
  meta: { failureLog: '[ERROR - HEADER getRankProfile]' },
});

export type CalculatorAmount = number | string | null;

/** The calculator's estimate for one set of slider steps; the request is the key. */
export const calculatorQuery = (request: CalculatorRequest) =>
  queryOptions({
    queryKey: homeKeys.calculator(request),
    queryFn: async (): Promise<CalculatorAmount> => {
      const amount: unknown = (await calculateEarn(request)).data?.data?.amount;
      return typeof amount === 'number' || typeof amount === 'string' ? amount : null;
    },
  });
