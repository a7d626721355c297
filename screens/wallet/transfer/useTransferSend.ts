/*
 * Builds a transfer request from the loaded main account and the confirmed form, then hands it to
 * the shared money-operation hook, which guards the send, reloads the wallet and keeps the failure
 * for the screen.
 */
import { useCallback } from 'react';

import { type MainAccount, type TransferRequest, transferToUser } from '@/core/services/finance';

import { useMoneyOperationSend } from '../useMoneyOperationSend';

export type TransferForm = { amount: string; financial_password: string };

const sendTransfer = (request: TransferRequest) => transferToUser(request);

/** Sends a transfer once per confirmation, from the loaded main account only. */
export function useTransferSend(onSent: (amount: number) => void, onUnconfirmed: () => void) {
  // The request carries the amount as typed text, so the callback gets it converted: "0012"
  // arrives as 12.
  const onTransferred = useCallback((request: TransferRequest) => onSent(Number(request.amount)), [onSent]);
  const { sendOperation, sending, failure } = useMoneyOperationSend({
    mutationFn: sendTransfer,
    failureLog: 'Transfer failed',
    onSent: onTransferred,
    onUnconfirmed,
  });

  const transfer = useCallback(
    (account: MainAccount, username: string, form: TransferForm) =>
      sendOperation({
        credit_account_id: account.id,
        debit_account_purpose_id: account.purpose_id,
        username,
        amount: form.amount,
        financial_password: form.financial_password,
      }),
    [sendOperation],
  );

  return { transfer, sending, failure };
}
