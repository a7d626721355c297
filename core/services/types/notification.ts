/*
 * Types a notification list grouped into titled sections, where a section carries its own counts
 * beside its items and an item may hold an in-app link.
 */
import { type NotificationLink } from '@/core/push/inAppRoute';

import { type Id } from './common';

export type NotificationItem = {
  id: Id;
  new: boolean;
  status: { alias: string };
  subject: string;
  message: string;
  userName?: string | null;
  /** "dd.MM.yyyy HH:mm", local time. */
  send_at: string;
  data?: { click?: boolean; link?: NotificationLink | null } | null;
};

export type NotificationSection = {
  title: string;
  showTools: boolean;
  count_new: number;
  count: number;
  data: NotificationItem[];
};
