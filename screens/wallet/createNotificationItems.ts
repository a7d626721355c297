import { type FinanceTransaction } from '@/core/services/finance';

import { type FeedSection } from './feed/feedTypes';

const READ = Object.freeze({ alias: 'old' });

/** The wallet's one feed section: every transaction as a read row, values as the back end sends them. */
export function createNotificationItems(transactions: readonly FinanceTransaction[]): FeedSection {
  return {
    title: 'Today',
    showTools: true,
    data: transactions.map((transaction) => ({
      id: transaction.id,
      subject: transaction.purpose,
      message: `${transaction.direction} ${transaction.amount}`,
      send_at: transaction.created_at,
      userName: transaction.debit?.owner?.name,
      status: READ,
    })),
  };
}
