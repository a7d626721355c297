/*
 * Checks how bottom sheets appear to a screen reader: the full Sheet as a named dialog, and the
 * web layer that hides closed content without unmounting it. The layer is imported by its .web
 * path, so that variant is tested whichever platform the test run resolves.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Sheet } from '@/ui/kit/Sheet';
import { SheetLayer } from '@/ui/kit/SheetLayer.web';

function Apply() {
  return (
    <Pressable accessibilityRole="button" onPress={() => undefined}>
      <Text>Apply</Text>
    </Pressable>
  );
}

describe('Sheet', () => {
  it('is a dialog named by its label, its controls still reached one by one', () => {
    render(
      <Sheet label="Timer" height={300} startOpen>
        <Apply />
      </Sheet>,
    );
    expect(screen.getByLabelText('Timer').props).toMatchObject({ role: 'dialog' });
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
  });
});

describe('the web sheet layer', () => {
  it('keeps a closed sheet mounted but inert and hidden from a screen reader', () => {
    render(
      <SheetLayer shown={false}>
        <Apply />
      </SheetLayer>,
    );
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    // Queries skip hidden elements when asked to by this option's absence here, so the still
    // mounted text is found only by including them.
    const apply = screen.getByText('Apply', { includeHiddenElements: true });
    // The layer is the button's nearest ancestor that says so.
    let layer = apply.parent;
    // Climbs past ancestors without an inert prop; if none has one, layer ends as null and the
    // next check fails.
    while (layer && layer.props.inert === undefined) layer = layer.parent;
    expect(layer?.props).toMatchObject({ inert: true, 'aria-hidden': true });
  });

  it('lets an open sheet be reached', () => {
    render(
      <SheetLayer shown>
        <Apply />
      </SheetLayer>,
    );
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ inert: true })).toBeNull();
  });
});
