// Names keep the spelling the screens import them by ("Finace", "Accumlated", FINACNE).
import { FINACNE } from '@/core/config/paths';
import { get, post } from '@/core/http/client';
import { requireLists } from '@/core/http/replyLists';

import { type Reply } from './types/common';
import {
  type ActivationRequest,
  type CalculatorRequest,
  type CalculatorResult,
  type EnergyAccount,
  type EnergyActivationList,
  type FinanceTransaction,
  type GiftAccrual,
  type MainAccount,
  type PotentialOneMeta,
  type TransferRequest,
  type WithdrawalRequest,
} from './types/finance';

export type {
  EnergyPurpose,
  EnergyAccount,
  PotentialOneMeta,
  MainAccount,
  FinanceTransaction,
  GiftAccrual,
  EnergyActivationDay,
  EnergyActivationList,
  ActivationRequest,
  TransferRequest,
  WithdrawalRequest,
  CalculatorRequest,
  CalculatorResult,
} from './types/finance';
export { ENERGY_PURPOSE } from './types/finance';

const LIST = ['data'];

export function getUserFinaceAccumlated(): Promise<Reply<EnergyAccount[]>> {
  return requireLists(get(FINACNE.ACCUMULATED), LIST);
}

/** `data[0]` is the potential account; `meta.new_count` marks news (missing counts as 0). */
export function getUserFinacePotentialOne(): Promise<Reply<EnergyAccount[], PotentialOneMeta>> {
  return requireLists(get(FINACNE.POTENTIAL_ONE), LIST);
}

/** `data[0]` is the main (money) account. */
export function getUserFinaceAccountMain(): Promise<Reply<MainAccount[]>> {
  return requireLists(get(`${FINACNE.ACCOUNTS}/main`), LIST);
}

export function getTransactions(): Promise<Reply<FinanceTransaction[]>> {
  return requireLists(get(FINACNE.TRANSACTIONS), LIST);
}

export function getUserGiftAccrual(): Promise<Reply<GiftAccrual[]>> {
  return requireLists(get(FINACNE.GIFT_ACCRUAL), LIST);
}

/** The activation calendar: an object keyed by day, read in key order. */
export function getUserFinanceAccumulatedList(): Promise<Reply<EnergyActivationList>> {
  return get(FINACNE.ACCUMULATED_LIST);
}

/** Money operation: callers send it once per confirmation. */
export function accumulatedActivate(amount: number): Promise<Reply<unknown>> {
  const body: ActivationRequest = { amount };
  return post(FINACNE.ACTIVE, body);
}

export function calculateEarn(request: CalculatorRequest = {}): Promise<Reply<CalculatorResult>> {
  return post(FINACNE.CALCULATE_EARN, request);
}

/** Money operation: a refusal rejects with the reply whose body carries `errors`. */
export function transferToUser(request: TransferRequest): Promise<Reply<unknown>> {
  return post(FINACNE.TRANSFERTOUSER, request);
}

/** Money operation: a refusal rejects with the reply whose body carries `errors`. */
export function withdrawal(request: WithdrawalRequest): Promise<Reply<unknown>> {
  return post(FINACNE.WITHDRAWAL, request);
}

export function getUserFinaceAccounts(): Promise<Reply<unknown>> {
  return get(FINACNE.ACCOUNTS);
}

export function getUserFinaceDocuments(): Promise<Reply<unknown>> {
  return get(FINACNE.DOCUMENTS);
}

export function getUserFinaceAccumlatedOne(): Promise<Reply<unknown>> {
  return get(FINACNE.ACCUMULATED_ONE);
}

export function accumulatedEnroll(): Promise<Reply<unknown>> {
  return post(FINACNE.ENROLL);
}
