import { NOTIFICATION, sprintf } from '@/core/config/paths';
import { get, post } from '@/core/http/client';
import { requireLists } from '@/core/http/replyLists';

import { withQuery } from './query';
import { type Id, type Reply } from './types/common';
import { type NotificationSection } from './types/notification';

export type { NotificationItem, NotificationSection } from './types/notification';

/** The feed as sections, push notifications only; a search text filters by subject. */
export function getNotifications(text: string = ''): Promise<Reply<NotificationSection[]>> {
  return requireLists(
    get(
      withQuery(NOTIFICATION.LIST, [['filter[provider]', 'expo'], text !== '' && ['filter[subject]', text]]),
    ),
    ['data', 'data.*.data?'],
  );
}

export function readNotification(id: Id): Promise<Reply<unknown>> {
  return post(sprintf(NOTIFICATION.READ_ONE, id));
}

/** Marks read the notification that a push message names by its hash. */
export function readNotificationByHash(hash: string): Promise<Reply<unknown>> {
  return post(sprintf(NOTIFICATION.READ_ONE_BY_HASH, hash));
}

export function readAll(): Promise<Reply<unknown>> {
  return post(NOTIFICATION.READ_ALL);
}
