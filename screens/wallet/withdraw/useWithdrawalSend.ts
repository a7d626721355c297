/*
 * Binds the shared money-operation sender to the withdrawal service call and hands back its send
 * function as `withdraw`, with the sending and failure state. The request function sits at module
 * level, so it stays the same between renders.
 */
import { useCallback } from 'react';

import { withdrawal, type WithdrawalRequest } from '@/core/services/finance';

import { useMoneyOperationSend } from '../useMoneyOperationSend';

const sendWithdrawal = (request: WithdrawalRequest) => withdrawal(request);

/** Sends a withdrawal request once per confirmation. */
export function useWithdrawalSend(onSent: () => void, onUnconfirmed: () => void) {
  const onWithdrawn = useCallback(() => onSent(), [onSent]);
  const { sendOperation, sending, failure } = useMoneyOperationSend({
    mutationFn: sendWithdrawal,
    failureLog: 'Withdrawal request failed',
    onSent: onWithdrawn,
    onUnconfirmed,
  });

  return { withdraw: sendOperation, sending, failure };
}
