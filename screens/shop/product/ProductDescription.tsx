import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebLink } from '@/components/shop/webUrl';

import { descriptionDocument } from './descriptionDocument';

const DESCRIPTION_HEIGHT = 320;

function isOwnDocument(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:');
}

/**
 * The product's HTML description in a web view with scripts off and a page policy that forbids scripts, forms
 * and frames. Nothing navigates inside it: a tapped web link opens outside the app, anything else is refused.
 */
export function ProductDescription({ html }: { html: string }) {
  if (!html) return null;
  const onRequest = (request: WebViewNavigation): boolean => {
    if (isOwnDocument(request.url)) return true;
    if (isWebLink(request.url)) void Linking.openURL(request.url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      testID="product-description"
      style={styles.view}
      originWhitelist={['about:*', 'data:*']}
      source={{ html: descriptionDocument(html) }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onRequest}
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({ view: { height: DESCRIPTION_HEIGHT, backgroundColor: 'transparent' } });
