import { useContext } from 'react';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';

import { CellCard, type CellCardProps } from './CellCard';

/** A place held for someone: a node without a member. */
export function InviterCardReservedCell(props: CellCardProps) {
  const { translations } = useContext(LocalizationContextProvider);
  return <CellCard {...props} label={t('components.empty_cell.text_reserved', translations)} />;
}
