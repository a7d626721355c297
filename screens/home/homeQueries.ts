import { libraryFilesHome, type LibraryFile } from '@/core/services/libraryFiles';
import { getNotifications, type NotificationSection } from '@/core/services/notification';

/** The carousel's own loads that every feed load runs again (its calendar entries and the device id). */
export const CAROUSEL_RELOAD_KEY = ['home', 'carousel'] as const;

export const libraryFilesKey = ['home', 'library-files'] as const;
export const notificationsKey = (text: string) => ['home', 'notifications', text] as const;

export async function loadHomeFiles(): Promise<LibraryFile[]> {
  const list = (await libraryFilesHome()).data?.data;
  if (!Array.isArray(list)) throw new Error('The library-files reply holds no list');
  return list;
}

/** The sections of the feed; an empty or missing list is no result. */
export async function loadSections(text: string): Promise<NotificationSection[]> {
  const list = (await getNotifications(text)).data?.data;
  return Array.isArray(list) ? list : [];
}
