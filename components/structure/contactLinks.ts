import { type MemberContacts } from '@/core/services/user';

/** The messenger fields of a contact record, in the order their buttons stand. */
export const BRAND_FIELDS = [
  'whatsapp',
  'telegram',
  'messanger',
  'facebook',
  'twitter',
  'viber',
  'linkdin',
] as const;
export type BrandField = (typeof BRAND_FIELDS)[number];

/** Each messenger's own link form; a link of another app on its button is refused like any other. */
const OWN_SCHEME: Record<BrandField, string> = {
  whatsapp: 'whatsapp',
  telegram: 'tg',
  messanger: 'fb-messenger',
  facebook: 'fb',
  twitter: 'twitter',
  viber: 'viber',
  linkdin: 'linkedin',
};

/** The schemes of the links the contact sheet builds, each checked here before it gets a button. */
export const CONTACT_SCHEMES: readonly string[] = [
  'http',
  'https',
  'mailto',
  'tel',
  ...Object.values(OWN_SCHEME),
];

// A host of letters, digits, dots and dashes: no user info, no blanks, no control characters.
const WEB_LINK = /^https?:\/\/[a-z0-9.-]+(?::\d{1,5})?(?:[/?#][^\s\x00-\x1f\x7f]*)?$/i;
const LINK_REST = /^[^\s\x00-\x1f\x7f]+$/;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const PHONE = /^\+?[0-9 ()-]{5,20}$/;

function text(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The link a messenger button may open: an http or https page, or that messenger's own link form. Another
 * member typed these texts, so "javascript:", "intent:", "file:" and other apps' links get no button.
 */
export function brandLink(field: BrandField, value: string | null | undefined): string | null {
  const link = text(value);
  if (WEB_LINK.test(link)) return link;
  const prefix = `${OWN_SCHEME[field]}://`;
  if (link.toLowerCase().startsWith(prefix) && LINK_REST.test(link.slice(prefix.length))) return link;
  return null;
}

/** "mailto:<address>" for a plain address only; a "?" would add headers (bcc, body) to the mail. */
export function emailLink(value: string | null | undefined): string | null {
  const address = text(value);
  return EMAIL.test(address) ? `mailto:${address}` : null;
}

/** "tel:<number>" for digits with the usual "+", blanks, brackets and dashes only. */
export function phoneLink(value: string | null | undefined): string | null {
  const number = text(value);
  return PHONE.test(number) && /\d{5}/.test(number.replace(/\D/g, '')) ? `tel:${number}` : null;
}

export type ContactButtons = {
  brands: { field: BrandField; url: string }[];
  email: string | null;
  phone: string | null;
};

/** The buttons the contact sheet draws for a record; a text that is no safe link draws none. */
export function contactButtons(contacts: MemberContacts | null | undefined): ContactButtons {
  const record = contacts ?? {};
  const brands = BRAND_FIELDS.flatMap((field) => {
    const url = brandLink(field, record[field]);
    return url ? [{ field, url }] : [];
  });
  return { brands, email: emailLink(record.email), phone: phoneLink(record.phone) };
}

/** Nothing to press: the sheet says "no contacts". */
export function hasNoButtons({ brands, email, phone }: ContactButtons): boolean {
  return brands.length === 0 && email === null && phone === null;
}
