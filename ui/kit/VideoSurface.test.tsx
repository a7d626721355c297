/*
 * Checks that the video fills the window without native controls and that the button around it
 * takes the tap. A small wrapper component is needed because the player comes from a hook.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { type ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { VideoSurface } from './VideoSurface';

function Surface({ onPress }: { onPress: () => void }) {
  const player = useVideoPlayer('https://cdn.test/guide.mp4');
  return (
    <VideoSurface player={player} onPress={onPress} accessibilityLabel="Pause the video" testID="surface" />
  );
}

describe('video surface', () => {
  it('shows the video window-wide without the platform controls, and a tap on the picture reaches the screen', () => {
    const onPress = jest.fn();
    render(<Surface onPress={onPress} />);
    const { width, height } = Dimensions.get('window');
    // The view is looked up by its element name, as it has no test id. Its pointerEvents of 'none'
    // is what leaves touches to the Pressable around it.
    const view = screen.UNSAFE_getByType('VideoView' as unknown as ComponentType);
    expect(view.props).toMatchObject({ contentFit: 'contain', nativeControls: false, pointerEvents: 'none' });
    expect(view.props.style).toEqual({ width, height });
    fireEvent.press(screen.getByLabelText('Pause the video'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
