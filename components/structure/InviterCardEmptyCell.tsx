/*
 * Passes its props on to CellCard with the translated "empty" text; the label follows the spread,
 * so it overrides any label among them.
 */
import { useContext } from 'react';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';

import { CellCard, type CellCardProps } from './CellCard';

/** A free place of the binary structure. */
export function InviterCardEmptyCell(props: CellCardProps) {
  const { translations } = useContext(LocalizationContextProvider);
  return <CellCard {...props} label={t('components.empty_cell.text_empty', translations)} />;
}
