import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { type ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openLink } from '@/core/links/openLink';
import { isWebLink } from '@/core/links/webUrl';

import { descriptionDocument } from './descriptionDocument';

const DESCRIPTION_HEIGHT = 320;

const isInlineDocument = (url: string) => url === 'about:blank' || url.startsWith('data:');

/**
 * HTML from the back end (a product's description, an FAQ answer) in a web view with scripts off and a page policy
 * that forbids scripts, forms and frames. Nothing navigates inside it: a tapped web link opens outside the app,
 * anything else is refused.
 */
export function HtmlDescription({ html, testID }: { html: string; testID: string }) {
  const loaded = useRef(false);
  if (!html) return null;
  const onRequest = (request: ShouldStartLoadRequest): boolean => {
    // Only the description's own page loads, once.
    if (!loaded.current && isInlineDocument(request.url)) return true;
    if (isWebLink(request.url)) void openLink(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={styles.view}
      // Every address reaches onRequest: the library would hand one outside its whitelist to the system.
      originWhitelist={['*']}
      source={{ html: descriptionDocument(html) }}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      onShouldStartLoadWithRequest={onRequest}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({ view: { height: DESCRIPTION_HEIGHT, backgroundColor: 'transparent' } });
