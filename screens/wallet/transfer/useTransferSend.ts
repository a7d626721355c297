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
import { type MainAccount, type TransferRequest, transferToUser } from '@/core/services/finance';

export type TransferForm = { amount: string; financial_password: string };

/**
 * Sends a transfer once per confirmation, from the loaded main account only. The request (with the financial
 * password) is not kept by the query client once the screen has gone.
 */
export function useTransferSend(onSent: (amount: number) => void, onUnconfirmed: () => void) {
  const { translations } = useContext(LocalizationContextProvider);
  const queryClient = useQueryClient();
  const [failure, setFailure] = useState<OperationFailure | null>(null);
  const { send, isSending } = useGuardedMutation({
    mutationFn: (request: TransferRequest) => transferToUser(request),
    gcTime: 0,
  });

  const transfer = useCallback(
    async (account: MainAccount, username: string, form: TransferForm) => {
      const result = await send({
        credit_account_id: account.id,
        debit_account_purpose_id: account.purpose_id,
        username,
        amount: form.amount,
        financial_password: form.financial_password,
      });
      if (result.status === 'done') {
        void reloadWallet(queryClient);
        onSent(Number(form.amount));
      } else if (result.status === 'failed') {
        logFailure('Transfer failed', result.error);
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
    [onSent, onUnconfirmed, queryClient, send, translations],
  );

  return { transfer, sending: isSending, failure };
}
