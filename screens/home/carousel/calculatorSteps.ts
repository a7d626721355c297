import { type CalculatorRequest } from '@/core/services/finance';

/** The position of each slider, counted from 1. */
export type CalculatorSteps = {
  rank: number;
  clients: number;
  selfSales: number;
  structureSales: number;
  activePartners: number;
};

export const INITIAL_STEPS: CalculatorSteps = Object.freeze({
  rank: 1,
  clients: 1,
  selfSales: 1,
  structureSales: 1,
  activePartners: 1,
});

export const RANK_LABELS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
export const CLIENT_LABELS = ['0', '2', '16', '128', '512', '4096'] as const;
export const SELF_SALES_LABELS = ['$0', '$2000', '$5000', '$10000', '$20000'] as const;
const SELF_SALES_VALUES = ['0', '2000', '5000', '10000', '20000'] as const;
export const STRUCTURE_SALES_LABELS = ['0', '5000', '10000', '25000', '50000', '100000'] as const;
export const PARTNER_LABELS = ['0', '2', '3', '5', '10', '20'] as const;

/** A step outside its table stands on the nearest end. */
function at<T>(table: readonly T[], step: number): T {
  const index = Math.min(Math.max(Math.round(step) - 1, 0), table.length - 1);
  return table[index];
}

/** The request for the sliders' positions; the partner count goes only from its second step on. */
export function calculatorRequest(steps: CalculatorSteps): CalculatorRequest {
  const request: CalculatorRequest = {
    rank: Number(at(RANK_LABELS, steps.rank)),
    customers: at(CLIENT_LABELS, steps.clients),
    volume: at(SELF_SALES_VALUES, steps.selfSales),
    volume_structure: at(STRUCTURE_SALES_LABELS, steps.structureSales),
  };
  if (steps.activePartners !== 1) request.partner_sales = Number(at(PARTNER_LABELS, steps.activePartners));
  return request;
}

/** The fill offset of the sliders after the first: wider while the thumb stands on the first three steps. */
export function fillOffset(step: number, early: number): number {
  return step < 4 ? early : 16;
}

/** The fill's width: the track's share up to the step, less the offset (16 when none is given). */
export function fillWidth(trackWidth: number, steps: number, value: number, offset?: number): number {
  return Math.max(0, (trackWidth / steps) * value - (offset || 16));
}

/** The amount as the result block shows it: "0 " for none or 0, else exactly as received. */
export function amountText(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return '0 ';
  return String(amount);
}
