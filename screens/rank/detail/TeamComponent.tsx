/*
 * Draws a card with a row of team avatars and, when the level carries a turnover period, a second
 * row with the time remaining. The members decide whether there is a card at all; the period
 * decides on the second row. The remaining time is worked out during render, so it moves on only
 * when the component renders again.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { UserAvatar } from '@/ui/kit/UserAvatar';
import { Fonts, Size } from '@/ui/tokens';

import { type LevelRecord } from './levelTasks';
import { turnoverTimeLeft } from './turnoverTimeLeft';

export type TeamMember = { id: number; name: string; uri: string };

export type TeamComponentProps = { item: LevelRecord; teamMembers?: TeamMember[] | null };

/** The member's team under the first turnover task, with the time left in the period. */
export function TeamComponent({ item, teamMembers }: TeamComponentProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // Null, undefined and any other non-array count as an empty team, so the length and map below
  // cannot throw.
  const members = Array.isArray(teamMembers) ? teamMembers : [];
  if (members.length === 0) return null;
  // An absent period is not passed on for parsing. A period that yields no distance leaves this
  // empty, and the second row then keeps its label alone.
  const left = item.team_turnover_period ? turnoverTimeLeft(item.team_turnover_period) : null;
  // The first row has its bottom margin just when the second row follows it.
  return (
    <View style={styles.card} testID="team-card">
      <View style={[styles.row, item.team_turnover_period ? styles.first : null]}>
        <Text style={[Size.size16, styles.ink]}>Team:</Text>
        <View style={styles.avatars}>
          {members.map((member) => (
            <UserAvatar
              key={member.id}
              width={28}
              height={28}
              fontSize={10}
              fullName={member.name}
              image={member.uri}
            />
          ))}
        </View>
      </View>
      {item.team_turnover_period ? (
        <View style={styles.row}>
          <Text style={[Size.size12, Fonts.fontInterNormal, styles.label]}>
            {`${t('components.team.time_period', translations)}:`}
          </Text>
          {left ? (
            <Text style={[Size.size12, Fonts.fontInterNormal, styles.left]} testID="team-time-left">
              {`${left} ${t('components.team.time_left', translations)}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#F0F0F0', borderRadius: 10, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  first: { marginBottom: 16 },
  avatars: { flexDirection: 'row', columnGap: 4 },
  ink: { color: '#0A0C11' },
  label: { color: 'rgba(10, 12, 17, 0.67)' },
  left: { color: 'rgba(10, 12, 17, 0.33)' },
});
