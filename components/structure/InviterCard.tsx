/*
 * Draws one entry of a structure list, either as a pressable partner card or, for two of the
 * types, as a placeholder cell. The entry may be the partner or wrap one, so it is unwrapped once
 * and the drawing reads the unwrapped partner. A tap goes to the screen's own handler if there is
 * one, which gets the entry as it came in; otherwise it opens the partner's invitations, unless
 * that is switched off. Depths and counts pass through wholeValue with a fallback, so a missing
 * one still draws a number.
 */
import { router } from 'expo-router';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { wholeValue } from '@/core/navigation/routeParams';
import { type PartnerUser } from '@/core/services/user';
import { LineSvg } from '@/ui/icons/LineSvg';
import { MessageMultiplehSvg } from '@/ui/icons/MessageMultiplehSvg';
import { Color, Default, Fonts, Size } from '@/ui/tokens';

import { CountPill } from './CountPill';
import { InviterCardEmptyCell } from './InviterCardEmptyCell';
import { InviterCardReservedCell } from './InviterCardReservedCell';
import { PartnerRow } from './PartnerRow';
import { RoundButton } from './RoundButton';

/**
 * InviterCard compares only against 2, 4 and 5; the types 1 and 3, like an omitted type, draw the
 * plain card without line heading or footer.
 */
export const TYPE_DEFAULT = 1;
export const TYPE_RENDER_STRUCTURE = 2;
export const TYPE_DEFAULT_FOR_HEADER = 3;
export const TYPE_EMPTY_CELL = 4;
export const TYPE_RESERVED_CELL = 5;

export type InviterCardType =
  | typeof TYPE_DEFAULT
  | typeof TYPE_RENDER_STRUCTURE
  | typeof TYPE_DEFAULT_FOR_HEADER
  | typeof TYPE_EMPTY_CELL
  | typeof TYPE_RESERVED_CELL;

/** What a card draws: a partner, or a list entry (a cell too) that may carry the partner under `partner`. */
export type CardPartner = Partial<Omit<PartnerUser, 'id'>> & {
  /**
   * May be missing, as on a cell with nobody in it; openInvitations then goes nowhere.
   */
  id?: number | null;
  node_id?: number | null;
  position?: number | string | null;
};
export type CardData = CardPartner & { partner?: CardPartner | null };

export type InviterCardProps = {
  data: CardData;
  type?: InviterCardType;
  /**
   * Receives the unwrapped partner, unlike customOnPress. Without it the contacts button still
   * shows but its press does nothing.
   */
  showInfo?: (partner: CardPartner) => void;
  showContact?: boolean;
  /**
   * Governs only the default navigation; a customOnPress runs even when this is false.
   */
  canOnPress?: boolean;
  customOnPress?: (data: CardData) => void;
  /**
   * Makes the footer name the partner a team member whatever the marketing profile says.
   */
  teamPage?: boolean;
  testID?: string;
};

/** The partner's line as the card names it: depth 0 is the first line too. */
export function lineNumber(depth: unknown): number {
  const n = wholeValue(depth) ?? 0;
  return n === 0 ? 1 : n;
}

/** Where a tap leads without a handler of the screen's own: the partner's invitees, one line down. */
export function openInvitations(partner: CardPartner): void {
  const id = wholeValue(partner.id);
  if (id === null) return;
  // The next screen shows people one line below this partner: depth 0 or a missing depth sends
  // "1", and depth 2 sends "3".
  const depth = (wholeValue(partner.depth) ?? 0) + 1;
  router.push({
    pathname: '/profile/structure/invitations',
    params: { structureUserId: String(id), depth: String(depth) },
  });
}

/** One partner of a structure list, or one of its cells. */
export function InviterCard({
  data,
  type,
  showInfo,
  showContact = false,
  canOnPress = true,
  customOnPress,
  teamPage = false,
  testID,
}: InviterCardProps) {
  // The hook has to stay above the early returns for the cells, because React needs the same hooks
  // to run on every render.
  const { translations } = useContext(LocalizationContextProvider);
  // A null `partner` falls back to the entry as well, so a cell's own depth and position stay
  // readable.
  const partner: CardPartner = data.partner ?? data;

  const onPressUser = () => {
    if (customOnPress) customOnPress(data);
    else if (canOnPress) openInvitations(partner);
  };

  // Cells share the tap handler of the card. Without a customOnPress, a cell that has no id
  // ignores its tap, since openInvitations returns early.
  if (type === TYPE_EMPTY_CELL) {
    return (
      <InviterCardEmptyCell
        depth={partner.depth}
        position={partner.position}
        onPressUser={onPressUser}
        testID={testID}
      />
    );
  }
  if (type === TYPE_RESERVED_CELL) {
    return (
      <InviterCardReservedCell
        depth={partner.depth}
        position={partner.position}
        onPressUser={onPressUser}
        testID={testID}
      />
    );
  }

  // Switches on the grey background, the line heading and the footer together.
  const structure = type === TYPE_RENDER_STRUCTURE;
  const inTeam = Boolean(partner.marketing_profile?.team) || teamPage;

  return (
    <Pressable
      // Opening a partner moves on to their screen; as a link the card may hold the contacts button, which a
      // button may not.
      accessibilityRole={showContact ? 'link' : 'button'}
      onPress={onPressUser}
      style={[styles.card, structure ? styles.grey : null]}
      testID={testID}
    >
      {partner.personalInvitee === true ? (
        <>
          <Text style={[Fonts.fontInterSemiBold, Size.size14, Color.colorBlack]}>
            {t('components.inviter_card.my_personal_invitee', translations)}
          </Text>
          <View style={Default.divider} />
        </>
      ) : null}
      {structure ? (
        <View style={styles.line}>
          <LineSvg />
          {/* The words after the number are fixed English. */}
          <Text
            style={[Fonts.fontInterMedium, Size.size14, Color.colorBlack]}
          >{`${lineNumber(partner.depth)} st line`}</Text>
        </View>
      ) : null}
      <PartnerRow
        partner={partner}
        right={
          showContact ? (
            <RoundButton
              label={t('system.accessibility.contacts', translations, 'Contacts')}
              onPress={() => showInfo?.(partner)}
              testID={testID ? `${testID}-contact` : undefined}
            >
              <MessageMultiplehSvg />
            </RoundButton>
          ) : null
        }
      />
      {structure ? (
        <View style={styles.footer}>
          <CountPill count={wholeValue(partner.marketing_profile?.inviters_count) ?? 0} />
          <Text style={[Fonts.fontInterMedium, Size.size14, teamPage ? Color.colorMyTeam : styles.faint]}>
            {inTeam
              ? t('components.inviter_card.my_team_member', translations)
              : t('components.inviter_card.not_a_team_member', translations)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The last two hex digits of the grey and faint colours are alpha: 0D is 13 of 255, about 5%, and
 * 38 is 56 of 255, about 22%.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 20, gap: 14 },
  grey: { backgroundColor: '#0A0C110D' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  faint: { color: '#0A0C1138' },
});
