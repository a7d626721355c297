/*
 * Checks the read mark set on the loaded feed, and the rule for which ids may go into the read
 * path. The mark's tests look at identity as well as values, because an unchanged section or item
 * must come back as the same object.
 */
import { type NotificationItem, type NotificationSection } from '@/core/services/notification';

import { isWholeId, markNotificationRead } from './readMarks';

/**
 * The flag and the status alias agree at first; marking an item read changes the flag alone.
 */
const item = (id: number | string, unread: boolean): NotificationItem => ({
  id,
  new: unread,
  status: { alias: unread ? 'new' : 'read' },
  subject: `n${id}`,
  message: '',
  send_at: '01.03.2025 10:00',
});
/**
 * The count follows the unread items unless a case passes its own, which lets the last mark test
 * start from a count that is too low.
 */
const section = (title: string, items: NotificationItem[], count_new = items.filter((i) => i.new).length) => ({
  title,
  showTools: true,
  count_new,
  count: items.length,
  data: items,
});

describe('local read mark', () => {
  const feed: NotificationSection[] = [section('A', [item(1, true), item(2, false)]), section('B', [item(3, true)])];

  it('marks the unread item read, lowers only its section count and keeps the server status', () => {
    const next = markNotificationRead(feed, 1);
    expect(next[0].data[0]).toMatchObject({ id: 1, new: false, status: { alias: 'new' } });
    expect(next.map((s) => s.count_new)).toEqual([0, 1]);
    // Untouched parts keep their identity, so their rows do not redraw.
    expect(next[0].data[1]).toBe(feed[0].data[1]);
    expect(next[1]).toBe(feed[1]);
  });

  it.each([
    { name: 'an item already read', id: 2 },
    { name: 'an id in no section', id: 99 },
  ])('$name changes nothing', ({ id }) => {
    // toBe asks for the very same array, so a tap that changes nothing gives React no new value to
    // redraw for.
    expect(markNotificationRead(feed, id)).toBe(feed);
  });

  it('matches ids in their text form and marks every copy of the item', () => {
    const twice = [section('A', [item(5, true)]), section('B', [item('5', true), item(6, true)])];
    const next = markNotificationRead(twice, '5');
    // Section A goes from 1 to 0 and section B from 2 to 1, where item 6 is still unread.
    expect(next.map((s) => s.count_new)).toEqual([0, 1]);
    expect(next[1].data.map((i) => i.new)).toEqual([false, true]);
  });

  it('never counts below zero when the server count was already short', () => {
    // The section has one unread item but a count of 0, so plain subtraction would give -1.
    expect(markNotificationRead([section('A', [item(1, true)], 0)], 1)[0].count_new).toBe(0);
  });
});

describe('read path ids', () => {
  it.each([
    { id: 42, sent: true },
    { id: '42', sent: true },
    { id: '4/../../read-all', sent: false },
    { id: -1, sent: false },
    { id: 1.5, sent: false },
    { id: '', sent: false },
  ])('$id is sent: $sent', ({ id, sent }) => {
    expect(isWholeId(id)).toBe(sent);
  });
});
