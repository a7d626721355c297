/**
 * Keeps the keyboard inside an open sheet on web: the sheet takes the focus, Tab and Shift+Tab go round its own
 * controls, Escape asks it to close, and the focus goes back where it was when the trap is released. Traps stack:
 * only the last one set (the sheet on top) answers the keys.
 */

const TABBABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

type Trap = { container: HTMLElement; onEscape: () => void };

const traps: Trap[] = [];

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent) {
  const top = traps[traps.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabbables(top.container);
  event.preventDefault();
  if (stops.length === 0) {
    top.container.focus();
    return;
  }
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next =
    at === -1
      ? event.shiftKey
        ? stops.length - 1
        : 0
      : (at + (event.shiftKey ? stops.length - 1 : 1)) % stops.length;
  stops[next].focus();
}

/** Sets a trap on `container`; the function it returns releases it and gives the focus back. */
export function trapFocus(container: HTMLElement, onEscape: () => void): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const trap: Trap = { container, onEscape };
  if (traps.length === 0) document.addEventListener('keydown', onKeyDown, true);
  traps.push(trap);
  // The sheet itself takes the focus (not its first field), so a search sheet does not raise a phone's keyboard.
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  container.focus({ preventScroll: true });

  return () => {
    const at = traps.indexOf(trap);
    if (at === -1) return;
    traps.splice(at, 1);
    if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    const focusInside =
      container.contains(document.activeElement) || document.activeElement === document.body;
    if (opener?.isConnected && focusInside) opener.focus({ preventScroll: true });
  };
}
