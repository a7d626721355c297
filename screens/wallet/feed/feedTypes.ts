import { type NotificationItem, type NotificationSection } from '@/core/services/types/notification';

/** The fields of a notification row that the feed draws. */
export type FeedItem = Pick<
  NotificationItem,
  'id' | 'subject' | 'message' | 'userName' | 'send_at' | 'status'
>;

export type FeedSection = Pick<NotificationSection, 'title' | 'showTools'> & { data: FeedItem[] };
