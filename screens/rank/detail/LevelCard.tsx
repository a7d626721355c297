/*
 * Turns one level record into a card. `levelTasks` works out the rows from the record, the watch
 * count and the previous rank's name; the card translates their texts, draws a progress bar for
 * each and adds the attachment a row asks for. The watch count is state read from the record only
 * on mount, so a new record reaches it only if the parent gives the card a new key.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isSet } from '@/components/rank/isSet';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Fonts, Size } from '@/ui/tokens';

import { GiftEnergyBonusCard } from './GiftEnergyBonusCard';
import {
  asNumber,
  isKnownRank,
  type LevelRecord,
  TaskAttachment,
  type TaskRow,
  type TaskText,
  levelTasks,
} from './levelTasks';
import { SupportSendVideoText } from './SupportSendVideoText';
import { TaskProgressBar } from './TaskProgressBar';
import { TeamComponent } from './TeamComponent';
import { Videos } from './Videos';

export type PreviousRank = { name?: string | null };

/**
 * `index` serves only the card's test ID; the level number in the title comes from the record.
 */
export type LevelCardProps = {
  item: LevelRecord;
  index: number;
  username: string;
  prevRankInfo: PreviousRank;
};

/** One level of a rank: its title, its task rows, its videos and its bonus. */
export function LevelCard({ item, index, username, prevRankInfo }: LevelCardProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // Rank 1 counts watched videos; a video watched to its end raises the count at once, before any reload.
  const [watched, setWatched] = useState(() => asNumber(item.current_watching_count));
  // The record's fields are loosely typed, so the rank is made a number before it is compared with
  // 1 or handed to the videos.
  const rank = asNumber(item.rank);
  const known = isKnownRank(rank);
  // The rows are worked out on every render, so raising `watched` moves the progress bar without a
  // request.
  const rows = levelTasks(item, { watched, previousName: prevRankInfo.name ?? '' });
  const videos = Array.isArray(item.videos) ? item.videos : [];

  // A row may lack a description; an undefined text becomes an empty string, so the progress bar
  // gets a string in either case.
  const say = (text: TaskText | undefined) =>
    text ? t(text.key, translations, '', { vars: text.vars }) : '';

  // Videos and the bonus need a known rank, while the task rows are drawn from whatever
  // `levelTasks` returns. Only rank 1 passes the count and its setter down to the videos, so on
  // other ranks `watched` keeps its first value.
  return (
    <View style={styles.card} testID={`level-card-${index}`}>
      <Text style={[Size.size17, Fonts.fontInterSemiBold, styles.ink]} testID="level-title">
        {`Level ${item.level ?? ''} ${isSet(item.star) ? '*' : ''}`}
      </Text>
      {rows.map((row) => (
        <View key={row.id}>
          <TaskProgressBar
            title={say(row.title)}
            description={say(row.description)}
            current_count={row.current}
            count={row.count}
          />
          <Attachment row={row} item={item} />
        </View>
      ))}
      {known && videos.length > 0 ? (
        <Videos
          videos={videos}
          username={username}
          number={rank}
          level={asNumber(item.level)}
          {...(rank === 1 ? { current_count: watched, setCurrentWatchingCount: setWatched } : {})}
        />
      ) : null}
      {known ? <GiftEnergyBonusCard item={item} /> : null}
    </View>
  );
}

/**
 * Maps the attachment kind chosen in `levelTasks` to a component. The two support kinds differ
 * only in the space above the box, and a row without an attachment draws nothing.
 */
function Attachment({ row, item }: { row: TaskRow; item: LevelRecord }) {
  switch (row.attachment) {
    case TaskAttachment.support:
      return <SupportSendVideoText item={item} />;
    case TaskAttachment.supportOffset:
      return <SupportSendVideoText item={item} offsetTop />;
    case TaskAttachment.team:
      return (
        <View style={styles.attachment}>
          <TeamComponent item={item} teamMembers={item.current_has_team} />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 25,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(10, 12, 17, 0.11)',
    rowGap: 20,
  },
  ink: { color: '#0A0C11' },
  attachment: { marginTop: 16 },
});
