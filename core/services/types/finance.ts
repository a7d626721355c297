export const ENERGY_PURPOSE = Object.freeze({
  POTENTIAL: 'potential',
  ACCUMULATED: 'accumulated',
  /** Shown as Gift Value. */
  BONUS: 'bonus',
});
export type EnergyPurpose = (typeof ENERGY_PURPOSE)[keyof typeof ENERGY_PURPOSE];

export type EnergyAccount = {
  purpose: EnergyPurpose | string;
  name: string;
  /** Formatted for display. */
  balance: string;
  balance_clear: number;
};

export type PotentialOneMeta = { new_count?: number };

export type MainAccount = {
  id: number;
  purpose_id: number;
  balance: string;
  balance_clear: number;
};

export type FinanceTransaction = {
  id: number;
  direction: string;
  amount: number | string;
  purpose: string;
  /** "dd.MM.yyyy HH:mm", local time. */
  created_at: string;
  /** None for a transaction without a debit owner (an accrual). */
  debit?: { owner?: { name: string } | null } | null;
};

export type GiftAccrual = {
  /** Blank-separated words; the second is the amount. */
  amount_format: string;
  /** "d.M.yyyy", leading zeros optional. */
  date_to: string;
  date_to_format: string;
};

export type EnergyActivationDay = {
  date: string;
  amount: number | string;
  enrol: boolean;
};

/** Keyed by day; callers take the values in key order. */
export type EnergyActivationList = Record<string, EnergyActivationDay>;

export type ActivationRequest = { amount: number };

export type TransferRequest = {
  credit_account_id: number;
  debit_account_purpose_id: number;
  username: string;
  /** Digits only, as typed. */
  amount: string;
  financial_password: string;
};

export type WithdrawalRequest = {
  account_id: number;
  /** Decimal text with a point. */
  amount: string;
  requisites: string;
  financial_password: string;
};

export type CalculatorRequest = {
  rank?: number;
  customers?: string;
  volume?: string;
  volume_structure?: string;
  /** Left out at the slider's first step. */
  partner_sales?: number;
};

export type CalculatorResult = { amount: number | string };
