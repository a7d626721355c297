import { type Href } from 'expo-router';

type Pusher = { push: (href: Href) => void };

// Targets pushed in the running task; a press lands before the new screen is drawn, so repeats come in one task.
const inFlight = new Set<string>();

/** The route an href leads to, without its query or a trailing slash. */
export function routeOf(href: Href): string {
  const path = typeof href === 'string' ? href : String(href.pathname);
  const bare = path.split(/[?#]/)[0] ?? '';
  return bare.length > 1 ? bare.replace(/\/+$/, '') : bare;
}

/**
 * Pushes `href` unless its route is `top` (the screen on show) or a push to it already went out in this task, so
 * four fast presses of a navigation button stack one screen, not four.
 */
export function pushOnce(router: Pusher, href: Href, top?: string): void {
  const target = routeOf(href);
  if (top !== undefined && routeOf(top) === target) return;
  if (inFlight.has(target)) return;
  inFlight.add(target);
  setTimeout(() => inFlight.delete(target), 0);
  router.push(href);
}
