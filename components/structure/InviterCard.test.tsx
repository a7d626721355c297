/*
 * Renders the partner card and the sponsor strip with a mocked router and checks what a tap does
 * and what the texts say. Most cases are table rows that vary one base record, so a row names only
 * what matters to it. The user store is shared state that is reset before each test; the sponsor
 * tests then set their own member id on top. A tap is judged by the mocked `push` and by the
 * handlers passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { initialUserState, UserStore } from '@/core/stores/UserStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Inviter } from './Inviter';
import {
  type CardData,
  InviterCard,
  type InviterCardType,
  TYPE_EMPTY_CELL,
  TYPE_RENDER_STRUCTURE,
  TYPE_RESERVED_CELL,
} from './InviterCard';

// Jest lifts this call above the imports, so the factory requires its helper itself rather than
// use an imported name that would not be ready.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());

const push = jest.mocked(router.push);

/**
 * Base record that the cases spread and vary, never edit. It names no team, and its depth of 2 is
 * what the default tap turns into 3.
 */
const marta: CardData = {
  id: 1002,
  username: 'marta',
  full_name: 'Marta Shevchuk',
  first_name: 'Marta',
  last_name: 'Shevchuk',
  image: null,
  depth: 2,
  node_id: 113,
  position: 1,
};

beforeEach(() => {
  jest.clearAllMocks();
  // Some tests change the member's id, so each starts from the initial state with id 2, which
  // matches neither this partner (1002) nor the sponsor (7).
  UserStore.update((user) => Object.assign(user, initialUserState(), { id: 2 }));
});

describe('a tap on a card', () => {
  // Route params are text, and the depth sent is one more than the shown member's: 2 opens '3'.
  // Where the entry carries a `partner`, the nested id and depth count, so its depth of 0 opens
  // '1'.
  it.each([
    {
      name: "by default: the partner's invitations one line down",
      data: marta,
      props: {},
      opens: { structureUserId: '1002', depth: '3' },
      custom: false,
    },
    {
      name: 'a list entry carrying the member under `partner`: that member',
      data: { id: null, node_id: 113, partner: { ...marta, depth: 0 } },
      props: {},
      opens: { structureUserId: '1002', depth: '1' },
      custom: false,
    },
    {
      name: "the screen's own handler, even with the default tap off",
      data: marta,
      props: { canOnPress: false, custom: true },
      opens: null,
      custom: true,
    },
    {
      name: 'neither handler nor default tap: nothing',
      data: marta,
      props: { canOnPress: false },
      opens: null,
      custom: false,
    },
  ])('$name', ({ data, props, opens, custom }) => {
    // Created for every row but passed on only where `custom` is set.
    const customOnPress = jest.fn();
    renderWithProviders(
      <InviterCard
        data={data}
        type={TYPE_RENDER_STRUCTURE}
        canOnPress={props.canOnPress}
        customOnPress={props.custom ? customOnPress : undefined}
        testID="card"
      />,
    );
    fireEvent.press(screen.getByTestId('card'));
    if (opens) {
      expect(push).toHaveBeenCalledWith({ pathname: '/profile/structure/invitations', params: opens });
    } else {
      expect(push).not.toHaveBeenCalled();
    }
    expect(customOnPress).toHaveBeenCalledTimes(custom ? 1 : 0);
    // The handler receives the entry as it was given to the card.
    if (custom) expect(customOnPress).toHaveBeenCalledWith(data);
  });

  it.each([
    { name: 'an empty cell', type: TYPE_EMPTY_CELL },
    { name: 'a reserved cell', type: TYPE_RESERVED_CELL },
  ] as { name: string; type: InviterCardType }[])(
    '$name without a handler or default tap ignores taps',
    ({ type }) => {
      // The cells get a full partner here, so a tap that does nothing cannot be put down to having
      // nobody to open.
      renderWithProviders(<InviterCard data={marta} type={type} canOnPress={false} testID="card" />);
      fireEvent.press(screen.getByTestId('card'));
      expect(push).not.toHaveBeenCalled();
    },
  );

  // The entry's own id is null, so the contacts must come from `partner`. The default tap is left
  // on, which gives the last check its weight: the button's press must not reach the card as well.
  it('the contact button opens the contacts of the shown partner and not the card', () => {
    const showInfo = jest.fn();
    renderWithProviders(
      <InviterCard
        data={{ id: null, partner: marta }}
        type={TYPE_RENDER_STRUCTURE}
        showContact
        showInfo={showInfo}
        testID="card"
      />,
    );
    fireEvent.press(screen.getByTestId('card-contact'));
    expect(showInfo).toHaveBeenCalledWith(marta);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('what a card says', () => {
  it.each([
    { name: 'depth 0 is the first line', depth: 0, line: '1 st line' },
    { name: 'depth 1', depth: 1, line: '1 st line' },
    { name: 'depth 3', depth: 3, line: '3 st line' },
  ])('structure card, $name', ({ depth, line }) => {
    renderWithProviders(<InviterCard data={{ ...marta, depth }} type={TYPE_RENDER_STRUCTURE} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Either ground is enough alone: a team on the partner's record, or `teamPage` for a partner
  // without one.
  it.each([
    { name: 'in a team', extra: { marketing_profile: { team: { creator_id: 9 } } }, teamPage: false },
    { name: 'on the team screen', extra: {}, teamPage: true },
  ])('footer of a partner $name: "My Team Member"', ({ extra, teamPage }) => {
    renderWithProviders(
      <InviterCard data={{ ...marta, ...extra }} type={TYPE_RENDER_STRUCTURE} teamPage={teamPage} />,
    );
    expect(screen.getByText('My Team Member')).toBeTruthy();
    expect(screen.queryByText('Not A Team Member')).toBeNull();
  });

  it('footer of a partner in no team: "Not A Team Member"', () => {
    renderWithProviders(<InviterCard data={marta} type={TYPE_RENDER_STRUCTURE} />);
    expect(screen.getByText('Not A Team Member')).toBeTruthy();
  });

  // Unlike the structure card, a cell shows depth 0 as 0. Side 1 is the left as a number or as
  // text, and other values such as 2 and 3 are the right.
  it.each([
    {
      name: 'reserved, side 1 as a number',
      type: TYPE_RESERVED_CELL,
      depth: 0,
      position: 1,
      text: '0nd line / Cell on the left',
      kind: 'Reserved cell',
    },
    {
      name: 'reserved, side 1 as text',
      type: TYPE_RESERVED_CELL,
      depth: 2,
      position: '1',
      text: '2nd line / Cell on the left',
      kind: 'Reserved cell',
    },
    {
      name: 'empty, side 2',
      type: TYPE_EMPTY_CELL,
      depth: 4,
      position: 2,
      text: '4nd line / Cell on the right',
      kind: 'Empty cell',
    },
    {
      name: 'empty, any other side is the right one',
      type: TYPE_EMPTY_CELL,
      depth: 4,
      position: 3,
      text: '4nd line / Cell on the right',
      kind: 'Empty cell',
    },
  ] as {
    name: string;
    type: InviterCardType;
    depth: number;
    position: number | string;
    text: string;
    kind: string;
  }[])('cell card, $name', ({ type, depth, position, text, kind }) => {
    // Both ids are null, so the texts can rest only on type, depth and position.
    renderWithProviders(
      <InviterCard data={{ id: null, node_id: null, depth, position }} type={type} canOnPress={false} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(kind)).toBeTruthy();
  });
});

describe('the sponsor strip', () => {
  const sponsor = {
    id: 7,
    username: 'mevro',
    full_name: 'Kelvora Root',
    first_name: 'Kelvora',
    last_name: 'Root',
    image: null,
  };

  // Member 7 with sponsor 7 gets the "MY INVITER" title, member 2 the general one.
  it.each([
    { name: "the member's own inviter", memberId: 7, sponsor, label: 'MY INVITER', shown: 'Kelvora Root' },
    { name: "somebody else's inviter", memberId: 2, sponsor, label: 'INVITER', shown: 'Kelvora Root' },
    {
      name: 'the admin account, whatever its full name',
      memberId: 2,
      sponsor: { ...sponsor, username: 'admin', full_name: 'Root Account' },
      label: 'INVITER',
      shown: 'Admin',
    },
  ])('$name', ({ memberId, sponsor: given, label, shown }) => {
    // Set before rendering, so the strip's first draw already sees this id. `void` makes the
    // updater return nothing, where the bare assignment would return the id.
    UserStore.update((user) => void (user.id = memberId));
    const showInfo = jest.fn();
    renderWithProviders(<Inviter item={given} showInfo={showInfo} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('sponsor-strip'));
    // The record comes back unchanged: the admin's still says 'Root Account' although the strip
    // shows 'Admin'.
    expect(showInfo).toHaveBeenCalledWith(given);
  });
});
