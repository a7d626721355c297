/*
 * Shows a level's videos as a horizontal strip, opens the pressed one in the full-screen player
 * and reports it once it has played to the end. The selected video drives the player, and opening
 * and closing it also switch the audio mode there and back. When the player signals an end, the
 * report is sent first; the watched badge and the optional counter change only after it has
 * succeeded. The component holds its own list of the videos, so the badge appears without new
 * props.
 */
import { BlurView } from 'expo-blur';
import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useKeepScreenAwake } from '@/components/keepAwake/useKeepScreenAwake';
import { logFailure } from '@/core/http/logFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { type LibraryFile, libraryFilesWatchVideo, type WatchReport } from '@/core/services/libraryFiles';
import { setAudioMode } from '@/core/startup/setAudioMode';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { PlaySvg } from '@/ui/icons/PlaySvg';
import { Fonts, Size } from '@/ui/tokens';

import { coverUri } from './mediaLinks';
import { setVideoAudioMode } from './videoAudioMode';
import { VideoPlayerModal } from './VideoPlayerModal';

export type VideosProps = {
  videos: LibraryFile[];
  username: string;
  /** The rank number. */
  number: number;
  level: number;
  /** Rank 1 only: the level's watched counter and its setter. */
  current_count?: number;
  setCurrentWatchingCount?: Dispatch<SetStateAction<number>>;
};

/** The level's training videos: a strip of cards, the full-screen player, and the report of each video watched. */
export function Videos({ videos, username, number, level, setCurrentWatchingCount }: VideosProps) {
  // The screen stays on as long as a level with videos is shown, playing or not.
  useKeepScreenAwake();
  // Read from the prop on the first render alone; the watched marks set below live in this copy.
  const [items, setItems] = useState<LibraryFile[]>(() => videos);
  const [selected, setSelected] = useState<LibraryFile | null>(null);
  // Gives reportWatched the latest list without making the list a dependency, so the callback
  // keeps its identity when a badge changes.
  const itemsRef = useRef(items);
  const mountedRef = useRef(true);
  const { send } = useGuardedMutation<unknown, WatchReport>({
    mutationFn: libraryFilesWatchVideo,
    meta: { failureLog: '[ERROR - libraryFilesWatchVideo]' },
  });

  useEffect(() => {
    itemsRef.current = items;
  }, [items]);

  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then this effect again
    // on the same component, as Strict Mode does in development.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // The player opens without waiting for the audio mode; a failure there is logged and does not
  // keep the video from opening.
  const openVideo = (video: LibraryFile) => {
    setSelected(video);
    setVideoAudioMode().catch((error: unknown) => logFailure('[ERROR - setVideoAudioMode]', error));
  };

  const handleClose = () => {
    setSelected(null);
    // The video's exclusive mode would otherwise keep cutting other apps' sound after the player is gone.
    setAudioMode().catch((error: unknown) => logFailure('[ERROR - setAudioMode]', error));
  };

  const reportWatched = useCallback(
    async (video: LibraryFile) => {
      const current = itemsRef.current.find((item) => item.id === video.id);
      // The object passed in was captured when its card was pressed and may still say unwatched,
      // so the list's own item decides. An id that is missing from the list or already watched
      // sends nothing.
      if (!current || current.video_watched) return;
      const result = await send({ library_file_id: video.id, username, number, level, count: 1 });
      // A report that did not go through changes nothing, so the video stays unwatched and a later
      // end can send it again. After unmounting, the answer is ignored.
      if (result.status !== 'done' || !mountedRef.current) return;
      setItems((list) =>
        list.map((item) => (item.id === video.id ? { ...item, video_watched: true } : item)),
      );
      // Adds to the counter's latest value, so two reports finishing close together both count: 2
      // becomes 3, then 4. Without a setter this step is skipped.
      setCurrentWatchingCount?.((count) => count + 1);
    },
    [send, username, number, level, setCurrentWatchingCount],
  );

  return (
    <View style={styles.strip}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="task-videos">
        {items.map((video) => (
          <VideoCard key={video.id} video={video} onPlay={() => openVideo(video)} />
        ))}
      </ScrollView>
      <VideoPlayerModal video={selected} onClose={handleClose} onEnd={(video) => void reportWatched(video)} />
    </View>
  );
}

/**
 * Without a cover the card shows its plain background. The badge follows the list item's
 * video_watched, so it appears when reportWatched replaces that item.
 */
function VideoCard({ video, onPlay }: { video: LibraryFile; onPlay: () => void }) {
  const { translations } = useContext(LocalizationContextProvider);
  const cover = coverUri(video);
  return (
    <View style={styles.card} testID={`task-video-card-${video.id}`}>
      {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('system.accessibility.play_video', translations, 'Play the video')}
        onPress={onPlay}
        style={styles.play}
        testID={`task-video-play-${video.id}`}
      >
        <PlaySvg />
      </Pressable>
      {video.video_watched ? (
        <BlurView intensity={30} style={styles.badge} testID={`task-video-watched-${video.id}`}>
          <DoneSvg width={12} height={12} />
          <Text style={[Size.size10, Fonts.fontInterMedium, styles.ink]}>Watched</Text>
        </BlurView>
      ) : null}
    </View>
  );
}

/**
 * The card hides its overflow so that the cover, which fills it absolutely, follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 4, marginBottom: 20 },
  card: {
    width: 200,
    height: 200,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(10, 12, 17, 0.11)',
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
    marginRight: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 48, height: 60, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#0A0C110D',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  ink: { color: '#0A0C11' },
});
