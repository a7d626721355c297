import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getEnvVars } from '@/core/config/env';
import { logFailure } from '@/core/http/logFailure';

import { extractSponsorFromUrl, parseReferralSlug, referralFromClipboard } from './referralSlug';
import { isConfirmedSponsor } from './sponsorLookup';

export type DynamicLinksValue = {
  /** True once an incoming link's `ref` parameter has been resolved. */
  status: boolean;
  /** The sponsor user name, only ever one the back end confirmed; empty means none. */
  sponsorContextValue: string;
  setSponsorContextValue: (name: string) => void;
  sponsorPositionContextValue: number;
  setSponsorPositionContextValue: (position: number) => void;
  /** Parses a slug, confirms its name with the back end and sets both values; rejects when the lookup fails. */
  getUsernameAndPositionByLinkSlug: (slug: string) => Promise<void>;
};

const noop = () => {};

export const DynamicLinksContext = createContext<DynamicLinksValue>({
  status: false,
  sponsorContextValue: '',
  setSponsorContextValue: noop,
  sponsorPositionContextValue: 0,
  setSponsorPositionContextValue: noop,
  getUsernameAndPositionByLinkSlug: async () => {},
});

export function DynamicLinksContextProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState(false);
  const [sponsorContextValue, setSponsorContextValue] = useState('');
  const [sponsorPositionContextValue, setSponsorPositionContextValue] = useState(0);
  // Replies may land after the provider is gone (tests, fast refresh); they must not set state then.
  const mounted = useRef(true);

  const getUsernameAndPositionByLinkSlug = useCallback(async (slug: string) => {
    const parsed = parseReferralSlug(String(slug));
    let name = parsed.name;
    if (name !== '') {
      const confirmed = await isConfirmedSponsor(name);
      if (!confirmed) name = '';
    }
    if (!mounted.current) return;
    setSponsorContextValue(name);
    setSponsorPositionContextValue(parsed.position);
  }, []);

  const handleDirectLink = useCallback(
    async (url: string | null) => {
      try {
        if (!url) return;
        const ref = extractSponsorFromUrl(url);
        if (ref === null) return;
        await getUsernameAndPositionByLinkSlug(ref);
        if (mounted.current) setStatus(true);
      } catch (error) {
        logFailure('Failed to handle direct link:', error);
      }
    },
    [getUsernameAndPositionByLinkSlug],
  );

  useEffect(() => {
    mounted.current = true;
    const subscription = Linking.addEventListener('url', (event) => {
      void handleDirectLink(event.url);
    });

    const refCheck = async () => {
      try {
        const initialUrl = await Linking.getInitialURL();
        if (initialUrl) {
          await handleDirectLink(initialUrl);
          return;
        }
        const copied = await Clipboard.getStringAsync();
        if (!copied) return;
        const slug = referralFromClipboard(copied, getEnvVars().frontUrl);
        if (slug !== null) await getUsernameAndPositionByLinkSlug(slug);
      } catch (error) {
        logFailure('Failed to check initial link:', error);
      }
    };
    void refCheck();

    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [handleDirectLink, getUsernameAndPositionByLinkSlug]);

  const value = useMemo<DynamicLinksValue>(
    () => ({
      status,
      sponsorContextValue,
      setSponsorContextValue,
      sponsorPositionContextValue,
      setSponsorPositionContextValue,
      getUsernameAndPositionByLinkSlug,
    }),
    [status, sponsorContextValue, sponsorPositionContextValue, getUsernameAndPositionByLinkSlug],
  );

  return <DynamicLinksContext.Provider value={value}>{children}</DynamicLinksContext.Provider>;
}
