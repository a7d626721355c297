/** The four share buttons of a referral link. */
export const SHARE_TARGET = Object.freeze({
  WHATSAPP: 'whatsapp',
  TELEGRAM: 'telegram',
  VIBER: 'viber',
  FACEBOOK: 'facebook',
});
export type ShareTarget = (typeof SHARE_TARGET)[keyof typeof SHARE_TARGET];

/** The messengers' own schemes of the share links below. */
export const SHARE_SCHEMES: readonly string[] = ['whatsapp', 'tg', 'viber'];

/**
 * The link that shares a referral link to one app. The messengers take it as it is (it is built from a checked
 * user name, so it holds nothing that could end their parameter); Facebook's share page takes it encoded.
 */
export function shareLink(target: ShareTarget, link: string): string {
  switch (target) {
    case SHARE_TARGET.WHATSAPP:
      return `whatsapp://send?text=${link}`;
    case SHARE_TARGET.TELEGRAM:
      return `tg://msg?text=${link}`;
    case SHARE_TARGET.VIBER:
      return `viber://forward?text=${link}`;
    case SHARE_TARGET.FACEBOOK:
      return `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`;
  }
}
