/*
 * Sends the accumulated balance through a guarded mutation and sorts the result. Success reloads
 * the wallet and calls back, a press turned down by the guard changes nothing, and a failure
 * becomes a message. When the outcome is unknown, further presses are also blocked until the
 * wallet has been reloaded.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { reloadWallet } from '@/components/wallet/walletQueries';
import { handleApiError } from '@/core/http/handleApiError';
import { logFailure } from '@/core/http/logFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { unconfirmedOutcomeText } from '@/core/query/unconfirmedOutcome';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { accumulatedActivate } from '@/core/services/finance';

import { canActivate } from './activation';

/**
 * Activates the whole accumulated balance: one request per confirmation (a second press while it runs sends
 * nothing), and a refusal kept on the sheet as its message instead of a silently closed sheet.
 */
export function useActivation(amount: number | undefined, onActivated: () => void) {
  const { translations } = useContext(LocalizationContextProvider);
  const queryClient = useQueryClient();
  const [failure, setFailure] = useState<string | null>(null);
  // After an activation with no reply, Activate waits for the accounts as they are now.
  const [reloading, setReloading] = useState(false);
  // The ref is what the press handler checks, because it changes at once; the state beside it
  // takes effect with the next render and only feeds the returned busy flag.
  const reloadingRef = useRef(false);
  const { send, isSending } = useGuardedMutation({
    mutationFn: (value: number) => accumulatedActivate(value),
  });

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run, because React's strict mode runs the effect, its cleanup and the
    // effect again on mount in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const activate = useCallback(async () => {
    if (!canActivate(amount) || reloadingRef.current) return;
    const result = await send(amount);
    // Comes before the mounted check, so the wallet is reloaded even if the sheet has gone in the
    // meantime.
    if (result.status === 'done') void reloadWallet(queryClient);
    if (result.status === 'refused' || !mounted.current) return;
    if (result.status === 'done') {
      setFailure(null);
      onActivated();
      return;
    }
    logFailure('Energy activation failed', result.error);
    if (result.unconfirmed) {
      setFailure(unconfirmedOutcomeText(translations));
      reloadingRef.current = true;
      setReloading(true);
      await reloadWallet(queryClient);
      reloadingRef.current = false;
      if (mounted.current) setReloading(false);
      return;
    }
    handleApiError(
      result.error,
      setFailure,
      undefined,
      t('screens.wallet.activation-failed', translations, 'The energy was not activated. Please try again.'),
    );
  }, [amount, onActivated, queryClient, send, translations]);

  return { activate, sending: isSending || reloading, failure, clearFailure: () => setFailure(null) };
}
