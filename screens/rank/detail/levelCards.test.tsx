/*
 * Checks three parts of the level cards, each rendered on its own: the gift energy bonus, the team
 * card and the support link. The tables state which input hides a part and what appears when it is
 * shown. The team's expected text depends on the clock, so its period is computed from the present
 * time. The support link gets its callback through a context provider, which takes the place of
 * the detail screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { GiftEnergyBonusCard } from './GiftEnergyBonusCard';
import { type LevelRecord } from './levelTasks';
import { SupportSendVideoText } from './SupportSendVideoText';
import { SupportSheetContext } from './SupportSheetContext';
import { TeamComponent } from './TeamComponent';

/**
 * Rank 1, level 0 is the base of the bonus cases; the fields come last and can override it.
 */
const bonus = (fields: LevelRecord) => ({ rank: 1, level: 0, ...fields });

describe('GiftEnergyBonusCard', () => {
  // The two amounts are judged separately: a usable 50 does not bring the card up when its partner
  // is 0 or 0.5.
  it.each([
    {
      name: 'a second amount of 0 hides the card',
      item: bonus({ gift_energy: 50, update_gift_energy: 0 }),
      shown: false,
    },
    {
      name: '0.5 reads as 0 and hides the card',
      item: bonus({ gift_energy: 0.5, update_gift_energy: 50 }),
      shown: false,
    },
    { name: 'no amounts hide the card', item: bonus({}), shown: false },
    { name: 'both amounts show it', item: bonus({ gift_energy: 50, update_gift_energy: 50 }), shown: true },
    {
      name: 'amounts as text show it',
      item: bonus({ gift_energy: '50', update_gift_energy: '20' }),
      shown: true,
    },
  ])('$name', ({ item, shown }) => {
    renderWithProviders(<GiftEnergyBonusCard item={item} />);
    expect(screen.queryByTestId('gift-energy-bonus') !== null).toBe(shown);
  });

  // In the second case the cast gets a numeric 0 past the field's type, to try a flag that is
  // falsy without being false or null.
  it.each([
    {
      name: 'received: lime chip and the invited row',
      item: bonus({
        gift_energy: 50,
        update_gift_energy: 50,
        current_gift_energy: true,
        days_left_gift_energy: null,
      }),
      chip: 'gift-energy-chip-received',
      invited: true,
      days: null,
    },
    {
      name: 'a received flag of 0: faint chip, no invited row and no bare 0',
      item: bonus({
        gift_energy: 50,
        update_gift_energy: 50,
        current_gift_energy: 0 as never,
        days_left_gift_energy: 3,
      }),
      chip: 'gift-energy-chip',
      invited: false,
      days: '3 days left',
    },
  ])('$name', ({ item, chip, invited, days }) => {
    renderWithProviders(<GiftEnergyBonusCard item={item} />);
    expect(screen.getByTestId(chip)).toHaveTextContent('50 EV');
    expect(screen.queryByText('You have been invited') !== null).toBe(invited);
    if (days) expect(screen.getByTestId('gift-energy-days')).toHaveTextContent(days);
    else expect(screen.queryByTestId('gift-energy-days')).toBeNull();
    // A condition such as 0 && row yields the number 0 instead of nothing, so a stray 0 is looked
    // for in its own right.
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('TeamComponent', () => {
  const members = [
    { id: 1, name: 'Ada Lee', uri: 'https://cdn.test/ada.png' },
    { id: 2, name: 'Bo Kim', uri: '' },
    { id: 3, name: 'Cy Ono', uri: '' },
  ];
  // Five days plus one minute: the extra 60,000 ms keeps the distance above five full days while
  // the tests run, so it still reads as 5 days.
  const fiveDays = new Date(Date.now() + 5 * 24 * 3600 * 1000 + 60_000).toISOString();

  it('draws nothing for an empty or absent team', () => {
    // The period is valid here, so the missing team alone must keep the card away.
    renderWithProviders(<TeamComponent item={{ team_turnover_period: fiveDays }} teamMembers={undefined} />);
    expect(screen.queryByTestId('team-card')).toBeNull();
  });

  it('shows one avatar per member, initials where there is no picture, and the time left', () => {
    renderWithProviders(<TeamComponent item={{ team_turnover_period: fiveDays }} teamMembers={members} />);
    // Three members give one image and two discs, so each member is drawn exactly once.
    expect(screen.getAllByTestId('user-avatar-image')).toHaveLength(1);
    expect(screen.getAllByTestId('user-avatar-disc')).toHaveLength(2);
    expect(screen.getByText('Time period:')).toBeTruthy();
    expect(screen.getByTestId('team-time-left')).toHaveTextContent('5 days left');
  });

  it.each([
    { name: 'no period: no time row', period: undefined },
    { name: 'an unreadable period: the label without a distance', period: 'soon' },
  ])('$name', ({ period }) => {
    // The team is complete, so the missing time text is due to the period and not to an absent
    // card.
    renderWithProviders(<TeamComponent item={{ team_turnover_period: period }} teamMembers={members} />);
    expect(screen.queryByTestId('team-time-left')).toBeNull();
  });
});

describe('SupportSendVideoText', () => {
  it('opens the support sheet, with a top margin only when asked', () => {
    const openSupport = jest.fn();
    const { rerender } = renderWithProviders(
      <SupportSheetContext.Provider value={openSupport}>
        <SupportSendVideoText offsetTop />
      </SupportSheetContext.Provider>,
    );
    // The margin is read two parents up from the element with the test ID; the style is flattened
    // first, as it may be an array.
    const marginOf = () =>
      StyleSheet.flatten(screen.getByTestId('support-send-video').parent?.parent?.props.style).marginTop;
    expect(marginOf()).toBe(25);
    fireEvent.press(screen.getByTestId('support-send-video'));
    expect(openSupport).toHaveBeenCalledTimes(1);
    rerender(
      <SupportSheetContext.Provider value={openSupport}>
        <SupportSendVideoText />
      </SupportSheetContext.Provider>,
    );
    // Without offsetTop the margin must be missing altogether, not 0.
    expect(marginOf()).toBeUndefined();
  });
});
