import { type Href } from 'expo-router';

type Pusher = { push: (href: Href) => void };

// Targets pushed in the running task; a press lands before the new screen is drawn, so repeats come in one task.
const inFlight = new Set<string>();

function targetOf(href: Href): string {
  return typeof href === 'string' ? href : String(href.pathname);
}

/**
 * Pushes `href` unless a push to the same route already went out in this task, so four fast presses of a
 * navigation button stack one screen, not four.
 */
export function pushOnce(router: Pusher, href: Href): void {
  const target = targetOf(href);
  if (inFlight.has(target)) return;
  inFlight.add(target);
  setTimeout(() => inFlight.delete(target), 0);
  router.push(href);
}
