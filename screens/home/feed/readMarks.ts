import { type NotificationSection } from '@/core/services/notification';
import { type Id } from '@/core/services/types/common';

/**
 * The sections with every unread item of this id marked read and its section's unread count lowered by one per
 * item so changed. Read items, other items and sections without a change keep their identity; the bell's
 * `status` is the server's and stays as it is.
 */
export function markNotificationRead(sections: NotificationSection[], id: Id): NotificationSection[] {
  const wanted = String(id);
  let changedAny = false;
  const next = sections.map((section) => {
    let changed = 0;
    const data = section.data.map((item) => {
      if (String(item.id) !== wanted || !item.new) return item;
      changed += 1;
      return { ...item, new: false };
    });
    if (changed === 0) return section;
    changedAny = true;
    return { ...section, data, count_new: Math.max(0, (Number(section.count_new) || 0) - changed) };
  });
  return changedAny ? next : sections;
}

/** Ids go into the read path: only whole numbers are sent. */
export function isWholeId(id: unknown): id is Id {
  return (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) || (typeof id === 'string' && /^\d{1,18}$/.test(id));
}
