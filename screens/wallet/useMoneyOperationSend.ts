import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useState } from 'react';

import {
  type OperationFailure,
  readOperationFailure,
  unconfirmedFailure,
} from '@/components/wallet/operationFailure';
import { reloadWallet } from '@/components/wallet/walletQueries';
import { logFailure } from '@/core/http/logFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';

/**
 * Sends one money operation per confirmation and keeps its failure for the screen. The request (with the financial
 * password) is not kept by the query client once the screen has gone.
 */
export function useMoneyOperationSend<TRequest>(options: {
  mutationFn: (request: TRequest) => Promise<unknown>;
  failureLog: string;
  onSent: (request: TRequest) => void;
  onUnconfirmed: () => void;
}) {
  const { mutationFn, failureLog, onSent, onUnconfirmed } = options;
  const { translations } = useContext(LocalizationContextProvider);
  const queryClient = useQueryClient();
  const [failure, setFailure] = useState<OperationFailure | null>(null);
  const { send, isSending } = useGuardedMutation({ mutationFn, gcTime: 0 });

  const sendOperation = useCallback(
    async (request: TRequest) => {
      const result = await send(request);
      if (result.status === 'done') {
        void reloadWallet(queryClient);
        onSent(request);
      } else if (result.status === 'failed') {
        logFailure(failureLog, result.error);
        if (result.unconfirmed) {
          // It may have gone through: show the balance and feed as they are now, and ask for a new confirmation.
          void reloadWallet(queryClient);
          setFailure(unconfirmedFailure(translations));
          onUnconfirmed();
          return;
        }
        setFailure(
          readOperationFailure(
            result.error,
            t(
              'screens.home.wallet.operation_failed',
              translations,
              'The operation did not go through. Please try again.',
            ),
          ),
        );
      }
    },
    [failureLog, onSent, onUnconfirmed, queryClient, send, translations],
  );

  return { sendOperation, sending: isSending, failure };
}
