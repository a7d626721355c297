import createDOMPurify, { type WindowLike } from 'dompurify';

import { isWebLink } from '@/core/links/webUrl';

/** Elements a description may not carry: nothing that runs, posts, frames another page or restyles the app. */
const FORBIDDEN_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'portal',
];

/**
 * A sanitiser of HTML from the back end for the given window: scripts, event handlers, forms, frames and inline
 * styles go, and so do classes, ids and names (through them the page's own styles and lookups would reach the
 * text); links keep their address only when it is a web address, and open outside the app.
 */
export function createDescriptionSanitizer(root: WindowLike): (html: string) => string {
  const purify = createDOMPurify(root);
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    if (isWebLink(node.getAttribute('href'))) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('href');
    }
  });
  return (html) =>
    purify.sanitize(html ?? '', {
      FORBID_TAGS: FORBIDDEN_TAGS,
      FORBID_ATTR: ['style', 'class', 'id', 'name', 'srcset', 'formaction', 'action'],
      ALLOW_DATA_ATTR: false,
    });
}
