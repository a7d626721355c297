import { type VideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

type Props = {
  player: VideoPlayer;
  /** A tap anywhere on the video: pause, play or replay, as the screen decides. */
  onPress: () => void;
  accessibilityLabel?: string;
  testID: string;
};

/**
 * A window-sized video without the platform's controls, filling its place; the whole picture is one button. The
 * view itself takes no touches, so the tap reaches the button on every platform.
 */
// The web build's view is typed for the web player class, which is what `useVideoPlayer` makes there; the
// shared typings name the common player.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

export function VideoSurface({ player, onPress, accessibilityLabel, testID }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
      testID={testID}
    >
      <VideoView
        player={player as ViewPlayer}
        style={{ width, height }}
        contentFit="contain"
        nativeControls={false}
        pointerEvents="none"
      />
    </Pressable>
  );
}
