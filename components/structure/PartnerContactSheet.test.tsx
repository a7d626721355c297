/*
 * Checks which contact buttons the sheet draws for a contacts record, and which link each one
 * hands to the platform. The sheet is rendered with the real link code while expo-linking is
 * mocked, so a press ends in a recorded openURL call. The helpers build a partner, render the
 * sheet and press whatever was drawn; the table cases then compare the result as a whole. Separate
 * cases cover the two looks and a sheet without a partner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderWithProviders } from '@/test/renderWithProviders';

import { type CardPartner } from './InviterCard';
import { CONTACT_SHEET_LOOK, type ContactSheetLook, PartnerContactSheet } from './PartnerContactSheet';

// The mock resolves to true, like an opened link, so code that awaits openURL carries on and no
// app is launched.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openURL = jest.mocked(Linking.openURL);

/**
 * Everything but the contacts is fixed, so a difference between cases can come only from the
 * contacts record.
 */
function partner(contacts: CardPartner['contacts']): CardPartner {
  return {
    id: 9,
    username: 'ivan',
    full_name: 'Ivan Petrenko',
    first_name: 'Ivan',
    last_name: 'Petrenko',
    image: null,
    contacts,
  };
}

/**
 * The sheetRef is a bare object, because these tests never move the sheet and look only at its
 * content.
 */
function open(contacts: CardPartner['contacts'], look: ContactSheetLook = CONTACT_SHEET_LOOK.BRANCH) {
  renderWithProviders(
    <PartnerContactSheet sheetRef={{ current: null }} partner={partner(contacts)} look={look} />,
  );
}

/** Every button the sheet drew, with the link its press opened. */
function pressAll(): Record<string, string> {
  const opened: Record<string, string> = {};
  // The lookahead leaves out the container "contact-sheet" and the text "contact-none", which
  // share the prefix but are not buttons.
  for (const button of screen.queryAllByTestId(/^contact-(?!sheet|none)/)) {
    // Clearing before each press makes call 0 belong to this button. mockClear drops only the
    // recorded calls and keeps the resolved promise.
    openURL.mockClear();
    fireEvent.press(button);
    // A button that opened nothing is recorded as the text "undefined", so it fails the comparison
    // instead of dropping out.
    opened[button.props.testID as string] = String(openURL.mock.calls[0]?.[0]);
  }
  return opened;
}

describe('the partner contact sheet', () => {
  it.each([
    {
      name: 'WhatsApp, Telegram and Viber in their own link forms, e-mail and phone',
      contacts: {
        whatsapp: 'whatsapp://send?phone=380501112233',
        telegram: 'https://t.me/ivan',
        viber: 'viber://chat?number=%2B380501112233',
        email: 'ivan@kelvora.local',
        phone: '+380501112233',
      },
      opens: {
        'contact-whatsapp': 'whatsapp://send?phone=380501112233',
        'contact-telegram': 'https://t.me/ivan',
        'contact-viber': 'viber://chat?number=%2B380501112233',
        'contact-email': 'mailto:ivan@kelvora.local',
        'contact-phone': 'tel:+380501112233',
      },
      none: false,
    },
    {
      name: 'only WhatsApp: that button, no "no contacts"',
      contacts: { whatsapp: 'https://wa.me/380671234567' },
      opens: { 'contact-whatsapp': 'https://wa.me/380671234567' },
      none: false,
    },
    { name: 'an empty record: "no contacts"', contacts: {}, opens: {}, none: true },
    {
      name: 'a hostile record: no button for any of its texts, so "no contacts"',
      contacts: {
        whatsapp: 'javascript:alert(document.cookie)',
        telegram: 'intent://evil#Intent;scheme=http;end',
        viber: 'whatsapp://send?text=hi',
        twitter: ' javascript:alert(1)',
        email: 'nadia@kelvora.local?bcc=everyone@kelvora.local',
        phone: 'javascript:alert(1)',
      },
      opens: {},
      none: true,
    },
    {
      name: 'a hostile record with one real page: only that page',
      contacts: { whatsapp: 'javascript:alert(1)', facebook: 'https://facebook.com/nadia' },
      opens: { 'contact-facebook': 'https://facebook.com/nadia' },
      none: false,
    },
  ])('$name', ({ contacts, opens, none }) => {
    open(contacts);
    // Comparing the whole record catches a wrong link, a missing button and an extra button alike.
    expect(pressAll()).toEqual(opens);
    expect(screen.queryByText('no contacts') !== null).toBe(none);
  });

  it.each([
    {
      name: 'the branch screen: fixed "Phone", half the row',
      look: CONTACT_SHEET_LOOK.BRANCH,
      width: '49%' as const,
    },
    {
      name: 'the invitations screen: a lone button spans the row',
      look: CONTACT_SHEET_LOOK.INVITATIONS,
      width: '100%' as const,
    },
  ])('$name', ({ look, width }) => {
    // With only a phone given, the e-mail link is null; that makes the invitations look choose
    // 100%, while the branch look stays at 49%.
    open({ phone: '+380501112233' }, look);
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.getByTestId('contact-phone')).toHaveStyle({ width });
  });

  it('is empty until a partner is set', () => {
    renderWithProviders(
      <PartnerContactSheet sheetRef={{ current: null }} partner={null} look={CONTACT_SHEET_LOOK.BRANCH} />,
    );
    expect(screen.queryByText('no contacts')).toBeNull();
    expect(screen.queryByText(/@/)).toBeNull();
  });
});
