// Full-screen flows where the bottom bar would only get in the way.
export const HIDDEN_BAR_PATHS: readonly string[] = [
  '/profile/faq',
  '/profile/faq/detail',
  '/home/connect/massager',
  '/home/connect/massager/enterId',
  '/home/connect/massager/nodivace',
  '/home/connect/massager/setup',
  '/home/active/connection',
  '/home/active/session/video',
  '/home/active/session',
  '/home/active/session/settings',
  '/home/active/session/finisht',
  '/profile/account',
  '/profile/account/settings',
  '/profile/account/edit',
  '/profile/account/massager',
  '/profile/account/password',
  '/profile/account/password/change',
  '/profile/account/finance-password',
  '/profile/account/finance-password/change',
  '/profile/account/email/change',
  '/profile/account/qr',
  '/profile/account/shareInvite',
  '/profile/account/referralGiftInfo',
  '/shop/product/detail',
  '/shop/checkout',
  '/home/wallet',
  '/home/wallet/energy/potentialEnergy',
  '/home/wallet/energy/accumulatedEnergy',
  '/home/wallet/energy/activatedEnergy',
  '/home/wallet/energy/giftEnergy',
  '/home/wallet/transfer',
  '/home/wallet/withdraw',
  '/home/wallet/withdraw/detail',
  '/home/wallet/enterAmount',
  '/home/error',
];

const hidden = new Set(HIDDEN_BAR_PATHS);

/** Only the path decides; a query string or hash never hides or shows the bar. */
export function isTabBarHidden(path: string): boolean {
  const end = path.search(/[?#]/);
  return hidden.has(end === -1 ? path : path.slice(0, end));
}
