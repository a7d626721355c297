import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { logged } from '@/components/structure/logged';
import { useMemberId } from '@/components/structure/useMemberId';
import { useMemberRecordChange } from '@/components/structure/useMemberRecordChange';
import {
  getInviters,
  getMarketingProfile,
  getPartnerBaseStats,
  getStructures,
} from '@/core/services/marketing';

/** The latest invitees shown as avatars. */
const INVITERS_PAGE = 7;

/** The overview's four loads; the stats follow a structure that has arrived, the team follows the member. */
export function useStructureOverview() {
  const memberId = useMemberId();
  const [refreshing, setRefreshing] = useState(false);

  const invitations = useQuery({
    queryKey: ['structure', 'inviters', INVITERS_PAGE],
    queryFn: () =>
      logged('[ERROR - getInviters]', getInviters({ size: INVITERS_PAGE })).then((reply) => reply.data),
  });
  const structure = useQuery({
    queryKey: ['structure', 'structures'],
    queryFn: () =>
      logged('[ERROR - getStructures]', getStructures()).then((reply) => reply.data.data?.[0] ?? null),
  });
  const stats = useQuery({
    queryKey: ['structure', 'stats', memberId],
    enabled: structure.isSuccess && memberId !== null,
    queryFn: () =>
      logged('[ERROR - getPartnerBaseStats]', getPartnerBaseStats(memberId as number)).then(
        (reply) => reply.data.data,
      ),
  });
  const team = useQuery({
    queryKey: ['structure', 'team'],
    queryFn: () =>
      logged('[ERROR - getMarketingProfile]', getMarketingProfile()).then(
        (reply) => reply.data.data?.team ?? null,
      ),
  });

  const { refetch: refetchTeam } = team;
  useMemberRecordChange(() => void refetchTeam());

  const { refetch: refetchInvitations } = invitations;
  const { refetch: refetchStructure } = structure;
  const { refetch: refetchStats } = stats;
  const structureLoaded = structure.isSuccess;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    void refetchInvitations();
    // After a failed structure the stats query starts by itself once the structure comes; otherwise ask again.
    const statsRunning = structureLoaded && memberId !== null;
    void refetchStructure().then((result) => {
      if (result.isSuccess && statsRunning) void refetchStats();
    });
    await refetchTeam();
    setRefreshing(false);
  }, [memberId, structureLoaded, refetchInvitations, refetchStructure, refetchStats, refetchTeam]);

  return { memberId, invitations, structure, stats, team, refreshing, refresh };
}
