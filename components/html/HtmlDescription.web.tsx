import { createElement, useMemo } from 'react';

import { createDescriptionSanitizer } from './descriptionSanitizer';

let sanitize: ((html: string) => string) | null = null;

/** HTML from the back end (a product's description, an FAQ answer), sanitised, as an element of the page. */
export function HtmlDescription({ html, testID }: { html: string; testID: string }) {
  const clean = useMemo(() => {
    sanitize ??= createDescriptionSanitizer(window);
    return sanitize(html);
  }, [html]);
  if (!clean) return null;
  return createElement('div', {
    'data-testid': testID,
    style: {
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      lineHeight: '20px',
      color: '#0A0C11',
      maxWidth: '100%',
    },
    dangerouslySetInnerHTML: { __html: clean },
  });
}
