import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  invitersQuery,
  partnerStatsQuery,
  structuresQuery,
  useTeamQuery,
} from '@/components/structure/structureQueries';
import { useMemberId } from '@/components/structure/useMemberId';
import { usePullRefresh } from '@/core/query/usePullRefresh';

/** The latest invitees shown as avatars. */
const INVITERS_PAGE = 7;

/** The overview's four loads; the stats follow a structure that has arrived, the team follows the member. */
export function useStructureOverview() {
  const memberId = useMemberId();

  const invitations = useQuery(invitersQuery(INVITERS_PAGE));
  const structure = useQuery(structuresQuery);
  const stats = useQuery({
    ...partnerStatsQuery(memberId),
    enabled: structure.isSuccess && memberId !== null,
  });
  const team = useTeamQuery();

  const { refetch: refetchInvitations } = invitations;
  const { refetch: refetchStructure } = structure;
  const { refetch: refetchStats } = stats;
  const { refetch: refetchTeam } = team;
  const structureLoaded = structure.isSuccess;
  // The pull's spinner waits for the team only.
  const reload = useCallback(async () => {
    void refetchInvitations();
    // After a failed structure the stats query starts by itself once the structure comes; otherwise ask again.
    const statsRunning = structureLoaded && memberId !== null;
    void refetchStructure().then((result) => {
      if (result.isSuccess && statsRunning) void refetchStats();
    });
    await refetchTeam();
  }, [memberId, structureLoaded, refetchInvitations, refetchStructure, refetchStats, refetchTeam]);
  const { refreshing, onRefresh } = usePullRefresh(reload);

  return { memberId, invitations, structure, stats, team, refreshing, onRefresh };
}
