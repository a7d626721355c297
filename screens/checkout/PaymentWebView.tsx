import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { type ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AUTO_SUBMIT_SCRIPT } from './autoSubmit';
import { paymentUrlConfig } from './paymentUrlConfig';
import { PaymentNavigation, paymentNavigation } from './paymentUrlRule';
import { type PaymentWebViewProps } from './PaymentWebView.types';

export type { PaymentWebViewProps } from './PaymentWebView.types';

const CONFIG = paymentUrlConfig();
const isInlineDocument = (url: string) => url === 'about:blank' || url.startsWith('data:');

/**
 * The payment page in a web view that opens only what the payment rule allows. Every address, the first one
 * included, goes through the rule; the view's own whitelist lets all through to it, since the library would
 * hand a refused address to the system (another app or the browser) instead of dropping it.
 */
export function PaymentWebView({ html, uri, onFinish, onDeclined, onRefused }: PaymentWebViewProps) {
  const view = useRef<WebView>(null);
  const submitted = useRef(false);

  if (!html && !uri) return <View style={styles.fill} testID="payment-web-view" />;

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (html && !submitted.current && isInlineDocument(request.url)) return true;
    const decision = paymentNavigation(request.url, CONFIG);
    if (decision === PaymentNavigation.Finish) onFinish();
    if (decision === PaymentNavigation.Declined) onDeclined();
    if (decision === PaymentNavigation.Refuse) onRefused(request.url);
    return decision === PaymentNavigation.Allow;
  };

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    if (!navigation.url) return;
    const decision = paymentNavigation(navigation.url, CONFIG);
    if (decision === PaymentNavigation.Finish) onFinish();
    if (decision === PaymentNavigation.Declined) onDeclined();
  };

  const onLoadEnd = () => {
    if (!html || submitted.current) return;
    submitted.current = true;
    view.current?.injectJavaScript(AUTO_SUBMIT_SCRIPT);
  };

  return (
    <WebView
      ref={view}
      testID="payment-web-view"
      style={styles.fill}
      source={html ? { html } : { uri }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
