import { onDemandPart } from '@/core/lazy/onDemandPart';

/**
 * The date-picker modal for screens that open it on a press: its code and its UI library load apart from the
 * screen (`useOnDemandPart(datePickerModalPart, shown).loaded`).
 */
export const datePickerModalPart = onDemandPart('date-picker', () =>
  import('./DatePickerModal').then((module) => module.DatePickerModal),
);
