import { ENERGY_PURPOSE, type EnergyAccount } from '@/core/services/finance';

/** A purpose's record, or its fixed stand-in when the reply has none; a stand-in has no `balance_clear`. */
export type ShownAccount = Pick<EnergyAccount, 'purpose' | 'name' | 'balance'> & { balance_clear?: number };

const DEFAULTS: Record<'potential' | 'accumulated' | 'bonus', ShownAccount> = {
  potential: { purpose: ENERGY_PURPOSE.POTENTIAL, name: 'Potential Energy', balance: '0.00' },
  accumulated: { purpose: ENERGY_PURPOSE.ACCUMULATED, name: 'Accumulated Energy', balance: '0.00' },
  bonus: { purpose: ENERGY_PURPOSE.BONUS, name: 'Gift Value', balance: '0.00' },
};

export type WalletAccounts = { potential: ShownAccount; accumulated: ShownAccount; bonus: ShownAccount };

/** The first account of each purpose, in the reply's order. */
export function pickAccounts(accounts: readonly EnergyAccount[] | undefined): WalletAccounts {
  const first = (purpose: keyof WalletAccounts) =>
    accounts?.find((account) => account.purpose === purpose) ?? DEFAULTS[purpose];
  return { potential: first('potential'), accumulated: first('accumulated'), bonus: first('bonus') };
}
