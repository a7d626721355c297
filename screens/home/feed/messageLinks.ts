import { isWebLink } from '@/core/links/webUrl';

export type MessagePart = { text: string; link?: string };

// Addresses with a scheme, or starting with "www."; the scheme check below decides which of them open.
const CANDIDATE = /\b(?:[a-z][a-z0-9+.-]*:\/\/|www\.)[^\s<>"']+/gi;
// Sentence marks right after an address belong to the sentence.
const TRAILING = /[.,;:!?)\]}]+$/;

/**
 * A message as plain parts and web links. Only http and https addresses become links ("www." ones open as
 * https); any other scheme stays plain text, so a message cannot hand the phone a link of another kind.
 */
export function messageParts(message: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let last = 0;
  for (const match of message.matchAll(CANDIDATE)) {
    const start = match.index ?? 0;
    const address = match[0].replace(TRAILING, '');
    const target = /^www\./i.test(address) ? `https://${address}` : address;
    if (!isWebLink(target)) continue;
    if (start > last) parts.push({ text: message.slice(last, start) });
    parts.push({ text: address, link: target });
    last = start + address.length;
  }
  if (last < message.length) parts.push({ text: message.slice(last) });
  return parts;
}
