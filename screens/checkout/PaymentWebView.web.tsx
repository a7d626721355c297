import createDOMPurify from 'dompurify';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { autoSubmit } from './autoSubmit';
import { paymentUrlConfig } from './paymentUrlConfig';
import { PaymentNavigation, paymentNavigation, type PaymentNavigationValue } from './paymentUrlRule';
import { type PaymentWebViewProps } from './PaymentWebView.types';

export type { PaymentWebViewProps } from './PaymentWebView.types';

/** The part of the page's Navigation API the layer uses (not in every DOM typing yet). */
type NavigateEvent = Event & { destination: { url: string }; cancelable: boolean };
type WithNavigation = Window & {
  navigation?: { addEventListener: (type: 'navigate', listener: (event: NavigateEvent) => void) => void };
};

const CONFIG = paymentUrlConfig();
let purify: ReturnType<typeof createDOMPurify> | null = null;

/** The inline form without anything that runs: the layer submits it itself. */
function inertForm(html: string): string {
  purify ??= createDOMPurify(window);
  return purify.sanitize(html, {
    WHOLE_DOCUMENT: true,
    FORBID_TAGS: ['script', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link', 'portal'],
  });
}

/** Ends the payment on a return address, paid or declined; false for any other address. */
function endsPayment(
  decision: PaymentNavigationValue,
  handlers: Pick<PaymentWebViewProps, 'onFinish' | 'onDeclined'>,
): boolean {
  if (decision === PaymentNavigation.Finish) handlers.onFinish();
  else if (decision === PaymentNavigation.Declined) handlers.onDeclined();
  else return false;
  return true;
}

/**
 * The web build's payment view: an iframe whose every address the layer can see goes through the payment rule.
 * The first address is checked before it loads; inside a page of the app's own origin each navigation is
 * checked before it happens (the page's Navigation API) and each loaded address after. A page of another
 * origin does not show its address to the web build: only the provider's own pages get there, since nothing
 * else passes the rule. No top-level navigation and no pop-ups are allowed to the frame.
 */
export function PaymentWebView({ html, uri, onFinish, onDeclined, onRefused }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const submitted = useRef(false);
  const first = useMemo(
    () => (html || !uri ? PaymentNavigation.Allow : paymentNavigation(uri, CONFIG)),
    [html, uri],
  );
  const srcDoc = useMemo(() => (html ? inertForm(html) : undefined), [html]);
  const handlers = useRef({ onFinish, onDeclined, onRefused });
  useEffect(() => {
    handlers.current = { onFinish, onDeclined, onRefused };
  }, [onFinish, onDeclined, onRefused]);

  useEffect(() => {
    if (endsPayment(first, handlers.current)) return;
    if (first === PaymentNavigation.Refuse) handlers.current.onRefused(uri);
  }, [first, uri]);

  const watch = (page: Window) => {
    (page as WithNavigation).navigation?.addEventListener('navigate', (event) => {
      const target = event.destination.url;
      const decision = paymentNavigation(target, CONFIG);
      if (decision === PaymentNavigation.Allow) return;
      if (event.cancelable) event.preventDefault();
      if (!endsPayment(decision, handlers.current)) handlers.current.onRefused(target);
    });
  };

  const onLoad = () => {
    const page = frame.current?.contentWindow;
    if (!page) return;
    let address: string;
    try {
      address = page.location.href;
    } catch {
      // A page of another origin: the layer cannot read it, and it can reach nothing of the app.
      return;
    }
    if (address === 'about:blank') return;
    if (address === 'about:srcdoc') {
      watch(page);
      if (!submitted.current) {
        submitted.current = true;
        autoSubmit(page.document);
      }
      return;
    }
    const decision = paymentNavigation(address, CONFIG);
    if (endsPayment(decision, handlers.current)) return;
    if (decision === PaymentNavigation.Refuse) {
      page.location.replace('about:blank');
      handlers.current.onRefused(address);
    } else watch(page);
  };

  if ((!html && !uri) || first !== PaymentNavigation.Allow) {
    return <View style={styles.fill} testID="payment-web-view" />;
  }
  return (
    <iframe
      ref={frame}
      title="Payment"
      data-testid="payment-web-view"
      src={html ? undefined : uri}
      srcDoc={srcDoc}
      sandbox="allow-scripts allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
