import { type Href } from 'expo-router';

import { type RouteParam } from '@/components/structure/routeParams';
import { toInAppRoute } from '@/core/push/inAppRoute';

/** The `backRoute` parameter only as one of the app's own paths ("/..."); anything else is dropped. */
export function faqBackRoute(param: RouteParam): Href | undefined {
  if (typeof param !== 'string' || !param.startsWith('/')) return undefined;
  const route = toInAppRoute(param);
  return typeof route === 'string' ? (route as Href) : undefined;
}

/** An answer's HTML as plain paragraphs: tags go, entities are read, nothing of the markup is run. */
export function answerParagraphs(html: string | null | undefined): string[] {
  if (typeof html !== 'string') return [];
  return html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<\/(p|div|li|h[1-6])>|<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
