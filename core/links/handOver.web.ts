import * as Linking from 'expo-linking';

import { type HandOver } from './handOver.types';
import { isWebLink } from './webUrl';

/**
 * On web a page opens in a new tab: in the app's own tab it would replace the app, and Back would return to an
 * empty form. The new tab gets no handle on this one ("noopener"), so `window.open` answers null either way.
 * Other schemes (tel:, mailto:, an app's link) go to the browser as the platform hands them over.
 */
export const handOver: HandOver = async (url) => {
  if (!isWebLink(url)) return Linking.openURL(url).then(() => undefined);
  window.open(url, '_blank', 'noopener,noreferrer');
};
