import { create } from 'zustand';

import { type PartnerUser } from '@/core/services/types/user';

type RecipientState = {
  /** The member chosen in the transfer's list; held in memory only, never read from a route. */
  recipient: PartnerUser | null;
  choose: (member: PartnerUser) => void;
  clear: () => void;
};

/** The recipient the member list hands to the amount step. */
export const useTransferRecipient = create<RecipientState>()((set) => ({
  recipient: null,
  choose: (member) => set({ recipient: member }),
  clear: () => set({ recipient: null }),
}));
