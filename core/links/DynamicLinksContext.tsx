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

/** What the link handling below needs of the provider. */
export type LinkHandlers = {
  getUsernameAndPositionByLinkSlug: (slug: string) => Promise<void>;
  /** Called once an incoming link's `ref` parameter has been resolved. */
  onLinkResolved: () => void;
};

/** Resolves the `ref` parameter of a link; a link without one does nothing. Never rejects. */
export async function handleDirectLink(url: string | null, handlers: LinkHandlers): Promise<void> {
  try {
    if (!url) return;
    const ref = extractSponsorFromUrl(url);
    if (ref === null) return;
    await handlers.getUsernameAndPositionByLinkSlug(ref);
    handlers.onLinkResolved();
  } catch (error) {
    logFailure('Failed to handle direct link:', error);
  }
}

/**
 * The start-up check: the link that started the app, or when there is none a referral slug on the clipboard.
 * Never rejects.
 */
export async function refCheck(handlers: LinkHandlers): Promise<void> {
  try {
    const initialUrl = await Linking.getInitialURL();
    if (initialUrl) {
      await handleDirectLink(initialUrl, handlers);
      return;
    }
    // Loaded here, beside the first screen, which does not wait on the check.
    const Clipboard = await import('expo-clipboard');
    const copied = await Clipboard.getStringAsync();
    if (!copied) return;
    const slug = referralFromClipboard(copied, getEnvVars().frontUrl);
    if (slug !== null) await handlers.getUsernameAndPositionByLinkSlug(slug);
  } catch (error) {
    logFailure('Failed to check initial link:', error);
  }
}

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

  useEffect(() => {
    mounted.current = true;
    const handlers: LinkHandlers = {
      getUsernameAndPositionByLinkSlug,
      onLinkResolved: () => {
        if (mounted.current) setStatus(true);
      },
    };
    const subscription = Linking.addEventListener('url', (event) => {
      void handleDirectLink(event.url, handlers);
    });
    void refCheck(handlers);

    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [getUsernameAndPositionByLinkSlug]);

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
