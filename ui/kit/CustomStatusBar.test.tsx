/*
 * Checks that one colour reaches both the strip behind the status bar and the bar itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';

describe('CustomStatusBar', () => {
  // The component picks the colour with `||`, so an empty string takes the default just as
  // undefined does.
  it.each([
    { name: 'no colour takes the default', backgroundColor: undefined, painted: '#E6F0EA' },
    { name: 'an empty colour takes the default', backgroundColor: '', painted: '#E6F0EA' },
    { name: 'a given colour paints strip and bar', backgroundColor: '#fafafa', painted: '#fafafa' },
  ])('$name', ({ backgroundColor, painted }) => {
    const view = render(<CustomStatusBar backgroundColor={backgroundColor} barStyle="dark-content" />);
    const bar = screen.UNSAFE_getByType(StatusBar);
    // `barStyle` is not handled by name; it arrives through the spread of the remaining props.
    expect(bar.props).toMatchObject({ translucent: true, backgroundColor: painted, barStyle: 'dark-content' });
    // The strip is the outermost element, so the root of the tree is the view whose colour is
    // wanted.
    const strip = view.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ backgroundColor: painted });
  });
});
