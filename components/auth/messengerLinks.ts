/** The support number as the messenger links take it: digits only, whatever the setting's punctuation. */
export function supportDigits(setting: string | undefined): string {
  return (setting ?? '').replace(/\D/g, '');
}

export type MessengerLink = { name: 'whatsapp' | 'telegram' | 'viber'; url: string };

/** The messengers' own schemes of the links below. */
export const MESSENGER_SCHEMES: readonly string[] = ['whatsapp', 'tg', 'viber'];

/**
 * Chat links to the support number. Each messenger wants the "+" in its own form: none, plain, or
 * percent-encoded. No number, no links.
 */
export function messengerLinks(digits: string): MessengerLink[] {
  if (!/^\d+$/.test(digits)) return [];
  return [
    { name: 'whatsapp', url: `whatsapp://send?phone=${digits}` },
    { name: 'telegram', url: `tg://resolve?domain=+${digits}` },
    { name: 'viber', url: `viber://chat?number=%2B${digits}` },
  ];
}
