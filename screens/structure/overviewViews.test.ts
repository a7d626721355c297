/*
 * Checks the two pure functions behind the overview screen with tables of inputs and expected
 * results, without rendering anything. The first table covers the route parameters of a branch
 * tile, the second the choice of view in the my-team panel.
 */
import { type BinaryStructure, type TeamRecord } from '@/core/services/marketing';

import { TEAM_VIEW, teamView, tileParams } from './overviewViews';

/**
 * The id and node_id differ on purpose in these fixtures, so passing one for the other makes a
 * test fail.
 */
const partner = (id: number, node_id: number) =>
  ({
    id,
    node_id,
    position: 1,
    username: `p${id}`,
    full_name: '',
    first_name: '',
    last_name: '',
    image: null,
  }) as const;

/**
 * The left branch holds two partners, which shows that the first one's node, 111, is used and not
 * 113. The right branch is empty.
 */
const structure: BinaryStructure = {
  nodes: [
    {
      id: 101,
      branches: [
        { invited: 2, users: [partner(3, 111), partner(5, 113)] },
        { invited: 0, users: [] },
      ],
    },
  ],
};

describe('the branch tiles', () => {
  // Side 0 must give position '1' and side 1 position '2', even when there is no structure to
  // read.
  it.each([
    {
      name: 'left tile: the root node and the first partner of the left branch',
      structure,
      side: 0 as const,
      want: { userId: '2', nodeId: '101', childNodeId: '111', depth: '0', position: '1' },
    },
    {
      name: 'right tile of an empty branch: child node 0',
      structure,
      side: 1 as const,
      want: { userId: '2', nodeId: '101', childNodeId: '0', depth: '0', position: '2' },
    },
    {
      name: 'tapped before the structure arrived: node 0, child node 0',
      structure: undefined,
      side: 0 as const,
      want: { userId: '2', nodeId: '0', childNodeId: '0', depth: '0', position: '1' },
    },
    {
      name: 'a member without a root node',
      structure: { nodes: [] },
      side: 1 as const,
      want: { userId: '2', nodeId: '0', childNodeId: '0', depth: '0', position: '2' },
    },
  ])('$name', ({ structure: given, side, want }) => {
    // The member id is fixed at 2, so each row expects userId '2' whatever the structure holds.
    expect(tileParams(given, 2, side)).toEqual(want);
  });
});

describe('the my-team panel', () => {
  // An empty users list still leaves a record, and teamView looks only at whether there is one.
  const team = { creator: partner(2, 101), users: [] } as unknown as TeamRecord;
  // Ranks 7 and 8 sit on either side of the limit. The team row uses rank 3, which would give the
  // rank text if the rank were checked before the team.
  it.each([
    {
      name: 'a team not loaded yet: the spinner, never the rank text',
      pending: true,
      team: undefined,
      rank: 3,
      want: TEAM_VIEW.LOADING,
    },
    { name: 'a team with no members still is a team', pending: false, team, rank: 3, want: TEAM_VIEW.TEAM },
    {
      name: 'no team, rank 7: the rank text',
      pending: false,
      team: null,
      rank: 7,
      want: TEAM_VIEW.RANK_TEXT,
    },
    {
      name: 'no team, rank 8: create one with support',
      pending: false,
      team: null,
      rank: 8,
      want: TEAM_VIEW.CREATE_TEAM,
    },
    {
      name: 'no team, no stats yet: create one with support',
      pending: false,
      team: null,
      rank: undefined,
      want: TEAM_VIEW.CREATE_TEAM,
    },
  ])('$name', ({ pending, team: given, rank, want }) => {
    // An undefined rank is passed as missing stats, the state before that reply has arrived.
    expect(teamView(pending, given, rank === undefined ? undefined : { rank: { number: rank } })).toBe(want);
  });
});
