/*
 * Checks the decision a tap on a notification row leads to, without drawing a row or opening a
 * route. The cases fall into three tables by outcome: a link that is followed, a row that is not
 * clickable, and a clickable row whose link is refused. Small builders wrap the data of each case,
 * since the rule reads nothing else of a notification.
 */
import { type NotificationItem } from '@/core/services/notification';

import { notificationTapAction, RANK_DETAIL_ROUTE } from './notificationTap';

/**
 * Pick narrows the item to its data, so a case need not fill in an id, a subject or a date.
 */
const withData = (data: NotificationItem['data'] | undefined): Pick<NotificationItem, 'data'> => ({ data });
/**
 * Takes unknown and casts it, so that cases can pass links the type would not allow, such as the
 * number 42.
 */
const clickable = (link: unknown) => withData({ click: true, link: link as NonNullable<NotificationItem['data']>['link'] });

describe('notification tap rule', () => {
  // The key 0 written in these params is the property "0" in JavaScript, which is the entry the
  // rule looks up. Expected params are texts throughout: rank 4 becomes '4', and a star of 0 or a
  // missing one becomes 'false'.
  it.each([
    {
      name: 'a rank link opens the rank detail with its name, star and rank',
      item: clickable({ pathname: '/rank/detail', params: { 0: { name: 'Gold', star: true }, rank: 4 } }),
      action: { kind: 'navigate', pathname: RANK_DETAIL_ROUTE, params: { name: 'Gold', star: 'true', rank: '4' } },
    },
    {
      name: 'a rank link naming a web page still opens only the rank detail',
      item: clickable({ pathname: 'https://evil.example', params: { 0: { name: 'Gold', star: 0 }, rank: '2' } }),
      action: { kind: 'navigate', pathname: RANK_DETAIL_ROUTE, params: { name: 'Gold', star: 'false', rank: '2' } },
    },
    {
      name: 'a rank link without a pathname',
      item: clickable({ params: { 0: { name: 'Start' }, rank: 1 } }),
      action: { kind: 'navigate', pathname: RANK_DETAIL_ROUTE, params: { name: 'Start', star: 'false', rank: '1' } },
    },
    {
      name: 'a pathname link navigates with its params as texts, leaving out what a route cannot carry',
      item: clickable({ pathname: '/shop/product/detail', params: { id: 7, tab: 'info', new: true, extra: { a: 1 } } }),
      action: { kind: 'navigate', pathname: '/shop/product/detail', params: { id: '7', tab: 'info', new: 'true' } },
    },
    {
      name: 'an empty entry under "0" is no rank link',
      item: clickable({ pathname: '/home/reports', params: { 0: {} } }),
      action: { kind: 'navigate', pathname: '/home/reports', params: {} },
    },
    {
      name: 'a pathname link without params navigates with none',
      item: clickable({ pathname: '/home/reports' }),
      action: { kind: 'navigate', pathname: '/home/reports', params: {} },
    },
    { name: 'a plain path is pushed', item: clickable('/home/wallet'), action: { kind: 'push', path: '/home/wallet' } },
  ])('$name', ({ item, action }) => {
    expect(notificationTapAction(item)).toEqual(action);
  });

  // Two of these cases carry a path that would be pushed if the row were clickable, so it is the
  // click flag that stops them.
  it.each([
    { name: 'no data', item: withData(undefined) },
    { name: 'click not set', item: withData({ link: '/home/wallet' }) },
    { name: 'click false', item: withData({ click: false, link: '/home/wallet' }) },
  ])('not clickable ($name): nothing happens', ({ item }) => {
    expect(notificationTapAction(item)).toEqual({ kind: 'ignore' });
  });

  // None of these has a filled entry under "0", so they get past the rank rule and are judged as
  // in-app routes. The list params are not taken for a record either.
  it.each([
    { name: 'a web page', link: 'https://evil.example/home' },
    { name: 'another app', link: 'intent://pay#Intent;end' },
    { name: 'a phone number', link: 'tel:+380000000' },
    { name: 'a host without a scheme', link: '//evil.example' },
    { name: 'a record whose pathname is a web page', link: { pathname: 'http://evil.example', params: {} } },
    { name: 'a record with list params', link: { pathname: '/home', params: ['a'] } },
    { name: 'no link at all', link: null },
    { name: 'a number', link: 42 },
  ])('a clickable row with a refused link ($name) is only marked read', ({ link }) => {
    // The expected kind is 'read' and not 'ignore': the row was clickable, so the tap still counts
    // although nothing opens.
    expect(notificationTapAction(clickable(link))).toEqual({ kind: 'read' });
  });
});
