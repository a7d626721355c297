/**
 * The seeded member's world tells one story: every screen that shows the same figure reads the same number from
 * the back end, whichever route carries it.
 */
import { askBackend, type BackendReply } from './testing/askBackend';

/**
 * `id` identifies the person and `node_id` the place in the structure. Either can be null, so
 * people are counted by the first and the levels below are reached through the second.
 */
type Cell = { id: number | null; node_id: number | null; depth?: number };
type Paged<T> = { data: T[]; meta: { total: number; last_page: number } };
type Branch = { invited: number; users: Cell[] };
type RankSummary = { rank: number; star: boolean; name: string; status: boolean; in_progress: boolean };
type Rank = { name: string; number: number };
type Account = { name: string; balance_formatted: string };
type EnergyAccount = { purpose: string; balance_clear: number };
type MainAccount = { id: number; purpose_id: number; balance_clear: number };
type Notification = { subject: string; data: { link: { params?: { 0?: { name: string }; rank?: number } } } };

const DEMO = 'demo';
/**
 * The type argument is only a cast and checks nothing at run time. What is checked is that a reply
 * exists with status 200; otherwise the error carries the whole reply, which says more than a
 * missing figure further on.
 */
const bodyOf = <T>(reply: BackendReply | undefined): T => {
  if (!reply || reply.status !== 200) throw new Error(`unexpected reply ${JSON.stringify(reply)}`);
  return reply.body as T;
};

describe('the seeded member: structure figures', () => {
  // Replies come back in the order of the requests. This runs while the suite is being collected,
  // before any `it`, so a failed reply here stops the suite instead of one test. The partner
  // statistics are read twice: once for the card's base figures, once for the monthly report.
  const [structures, stats, invitations, profile, firstPage, monthStats] = askBackend(DEMO, [
    { path: '/api/v1/user/marketing/structures' },
    { path: '/api/v1/user/marketing/partner-stats-by-id/2' },
    { path: '/api/v1/user/marketing/last-invitations?page[size]=7' },
    { path: '/api/v1/user/marketing/profile' },
    { path: '/api/v1/user/partners/2/descendants/fast?page[size]=50&page[number]=1' },
    { path: '/api/v1/user/marketing/partner-stats-by-id/2' },
  ]);
  const root = bodyOf<{ data: { nodes: { id: number; branches: Branch[] }[] }[] }>(structures).data[0]!
    .nodes[0]!;
  const [left, right] = root.branches as [Branch, Branch];
  const base = bodyOf<{ data: { base_stats: { descendants_count: number; children_count: number } } }>(stats)
    .data.base_stats;
  const subtreeFirst = bodyOf<Paged<Cell>>(firstPage);
  // The first page tells how many there are, and the rest are fetched from page 2 on: with
  // `last_page` 3 the index runs 0 and 1, asking for pages 2 and 3; with 1 nothing more is asked.
  const subtree = [
    ...subtreeFirst.data,
    ...Array.from({ length: subtreeFirst.meta.last_page - 1 }, (_, i) =>
      askBackend(DEMO, [
        { path: `/api/v1/user/partners/2/descendants/fast?page[size]=50&page[number]=${i + 2}` },
      ]),
    ).flatMap(([reply]) => bodyOf<Paged<Cell>>(reply).data),
  ];

  it('counts the people in the structure once: the card, the whole subtree, both branches and the reports', () => {
    const month = bodyOf<{ data: Record<string, number> }>(monthStats).data;
    expect(subtree).toHaveLength(base.descendants_count);
    expect(subtreeFirst.meta.total).toBe(base.descendants_count);
    expect(left.invited + right.invited).toBe(base.descendants_count);
    expect(month).toMatchObject({
      current_month_total_descendants_count: base.descendants_count,
      current_month_left_branch_count: left.invited,
      current_month_right_branch_count: right.invited,
    });
  });

  it('counts the personal invitees once: the invitations screen, the overview avatars and the account screen', () => {
    expect(bodyOf<Paged<unknown>>(invitations).meta.total).toBe(base.children_count);
    expect(bodyOf<{ data: { inviters_count: number } }>(profile).data.inviters_count).toBe(
      base.children_count,
    );
    // Depth 1 means directly under the member. An entry without a depth is not counted.
    expect(subtree.filter((entry) => entry.depth === 1)).toHaveLength(base.children_count);
  });

  it.each([
    { name: 'the left branch', side: 0 },
    { name: 'the right branch', side: 1 },
  ])('$name card counts the partners its branch screens list, drilled down to the last level', ({ side }) => {
    const branch = root.branches[side]!;
    const top = branch.users[0]!.node_id!;
    const people = new Set<number>();
    const listed = new Set<number>();
    // The first request goes through the member's root and names the branch's top place in the
    // query; later waves address each place by its own path.
    let wave = [`/api/v1/user/marketing/nodes/${root.id}/descendants-position?node_id=${top}`];
    // Walks down level by level, each wave asking for what lies below the places found in the last
    // one. It ends when a wave brings no new place, and `listed` keeps a place met again from
    // being asked twice.
    while (wave.length > 0) {
      // Two pages are asked of every path. The opening path already has a query and gets
      // `&page=1`; the later ones get `?page=1`.
      const replies = askBackend(
        DEMO,
        wave.flatMap((path) =>
          [1, 2].map((page) => ({ path: `${path}${path.includes('?') ? '&' : '?'}page=${page}` })),
        ),
      );
      const cells = replies.flatMap((reply) => bodyOf<Paged<Cell>>(reply).data);
      // A place without a person adds nobody, though its `node_id` is still followed. The set
      // counts a person once, however many listings show them.
      for (const cell of cells) if (cell.id !== null) people.add(cell.id);
      const next = cells
        .map((cell) => cell.node_id)
        .filter((id): id is number => id !== null && !listed.has(id));
      next.forEach((id) => listed.add(id));
      // The filter above runs before any new id is recorded, so a place listed twice within one
      // wave passes it twice; the set drops the repeat.
      wave = [...new Set(next)].map((id) => `/api/v1/user/marketing/nodes/${id}/descendants-position`);
    }
    expect(people.size).toBe(branch.invited);
    // Compared as a list rather than a yes or no, so a failure prints the very card entries the
    // branch screens lack.
    expect(branch.users.filter((user) => user.id === null || !people.has(user.id))).toEqual([]);
  });
});

describe('the seeded member: rank', () => {
  const [profile, ranks, notifications, stats] = askBackend(DEMO, [
    { path: '/api/v1/user/marketing/profile' },
    { path: '/api/v1/user/marketing/ranks' },
    { path: '/api/v1/user/notification/formatted' },
    { path: '/api/v1/user/marketing/partner-stats-by-id/2' },
  ]);
  const rank = bodyOf<{ data: { rank: Rank } }>(profile).data.rank;

  it('the header rank is the rank the ladder has the member working on', () => {
    const ladder = bodyOf<{ data: RankSummary[] }>(ranks).data;
    // `status` marks a rank already reached, so the current one is in progress and not yet
    // reached. With the header at rank 3, ranks 1 and 2 must be reached and 3 must be the single
    // match.
    const current = ladder.filter((entry) => entry.in_progress && !entry.status);
    expect(current).toHaveLength(1);
    expect({ name: current[0]!.name, number: current[0]!.rank }).toEqual({
      name: rank.name,
      number: rank.number,
    });
    expect(ladder.filter((entry) => entry.rank < rank.number).every((entry) => entry.status)).toBe(true);
    expect(bodyOf<{ data: { rank: { number: number } } }>(stats).data.rank.number).toBe(rank.number);
  });

  it('the rank-up notification names that rank and opens it', () => {
    // Notifications arrive in groups, which are flattened before the search.
    const items = bodyOf<{ data: { data: Notification[] }[] }>(notifications).data.flatMap((s) => s.data);
    const rankUp = items.find((item) => /rank/i.test(item.subject));
    expect(rankUp?.subject).toContain(rank.name);
    expect(rankUp?.data.link.params).toMatchObject({ 0: { name: rank.name }, rank: rank.number });
  });
});

describe('the seeded member: money', () => {
  const usd = (amount: number) => `$${amount.toFixed(2)}`;
  const ev = (amount: number) => `${amount.toFixed(2)} EV`;

  it.each([
    { name: 'as seeded', spend: 0 },
    { name: 'after a transfer from the wallet', spend: 250 },
  ])('the checkout accounts show the wallet balances: $name', ({ spend }) => {
    // Later requests borrow from earlier replies: `{0.data.0.id}` is the first main account of
    // reply 0, `{2.data.id}` the cart made by request 2. The order is therefore fixed, and without
    // a spend the second slot is filled by another cart request so that the numbering stays the
    // same. The main accounts are read again at the end to get the balance after the transfer.
    const replies = askBackend(DEMO, [
      { path: '/api/v1/user/finance/accounts/main' },
      {
        method: 'POST',
        path: spend > 0 ? '/api/v1/user/finance/operations/transfer-to-user' : '/api/v1/shop/carts',
        body:
          spend > 0
            ? {
                credit_account_id: '{0.data.0.id}',
                debit_account_purpose_id: 1,
                amount: String(spend),
                username: 'olena',
                financial_password: 'kelvora-finance-1',
              }
            : undefined,
      },
      { method: 'POST', path: '/api/v1/shop/carts' },
      { path: '/api/v1/shop/carts/{2.data.id}/user-account-list' },
      { path: '/api/v1/user/finance/accounts/main' },
      { path: '/api/v1/user/finance/accounts/accumulated' },
    ]);
    const main = bodyOf<{ data: MainAccount[] }>(replies[4]).data[0]!;
    const accumulated = bodyOf<{ data: EnergyAccount[] }>(replies[5]).data.find(
      (a) => a.purpose === 'accumulated',
    )!;
    // Proves that the transfer really took place: with 250 spent the balance is exactly 250 lower,
    // and with 0 it is unchanged. Without this the next check could pass on untouched balances.
    expect(main.balance_clear).toBe(
      bodyOf<{ data: MainAccount[] }>(replies[0]).data[0]!.balance_clear - spend,
    );
    // Exact in order and number: dollars first, accumulated energy second, and no third account.
    expect(bodyOf<{ data: Account[] }>(replies[3]).data.map((account) => account.balance_formatted)).toEqual([
      usd(main.balance_clear),
      ev(accumulated.balance_clear),
    ]);
  });

  it('the home header shows the wallet potential energy', () => {
    const [home, wallet] = askBackend(DEMO, [
      { path: '/api/v1/user/finance/accounts/potential-one' },
      { path: '/api/v1/user/finance/accounts/accumulated' },
    ]);
    const potential = bodyOf<{ data: EnergyAccount[] }>(wallet).data.find((a) => a.purpose === 'potential')!;
    // The header's route must return a single account, so an extra one fails the test even if the
    // potential energy itself agrees.
    expect(bodyOf<{ data: EnergyAccount[] }>(home).data.map((a) => a.balance_clear)).toEqual([
      potential.balance_clear,
    ]);
  });
});
