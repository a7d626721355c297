/*
 * Pins the exact style values behind the token names and checks that the shared objects cannot be
 * changed. Values are compared as written, so replacing a colour with another notation of the same
 * colour fails here too.
 */
import { StyleSheet } from 'react-native';

import { BgColor, Color, Default, FormElement, Size } from '@/ui/tokens';

describe('design tokens', () => {
  // Several rows hold values that the name does not suggest, such as size15 with 14. The notation
  // counts as well: #0A0C118F is rgb 10, 12, 17 with alpha 143 / 255, about 0.56, yet the rgba
  // spelling would not match.
  it.each([
    { name: 'size15 is one step down', token: Size.size15, style: { fontSize: 14 } },
    { name: 'size18 is one step down', token: Size.size18, style: { fontSize: 17 } },
    { name: 'size17 matches size18', token: Size.size17, style: { fontSize: 17 } },
    {
      name: 'the hint grey is colorBlack400',
      token: Color.colorHint,
      style: { color: 'rgba(10, 12, 17, 0.44)' },
    },
    { name: 'colorBlack400 itself', token: Color.colorBlack400, style: { color: 'rgba(10, 12, 17, 0.44)' } },
    { name: 'colorBlack500 is eight-digit hex', token: Color.colorBlack500, style: { color: '#0A0C118F' } },
    { name: 'my-team orange in rgba', token: Color.colorMyTeam, style: { color: 'rgba(250, 70, 22, 1)' } },
    { name: 'the orange in hex', token: Color.colorOrange, style: { color: '#FA4616' } },
    { name: 'error is a named colour', token: Color.colorError, style: { color: 'darkred' } },
    {
      name: 'white600 is opaque',
      token: BgColor.bgColorWhite600,
      style: { backgroundColor: 'rgba(255, 255, 255, 1)' },
    },
    { name: 'the input error adds nothing', token: FormElement.input.error, style: {} },
    {
      name: 'the switch row spreads its children',
      token: FormElement.switch.wrapper,
      style: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    },
    {
      name: 'the divider is a faint full-width line',
      token: Default.divider,
      style: { backgroundColor: 'rgba(10, 12, 17, 0.05)', height: 1, width: '100%' },
    },
  ])('$name', ({ token, style }) => {
    expect(StyleSheet.flatten(token)).toEqual(style);
  });

  // Screens adjust a token by listing their own style after it: the wrapper's bottom margin of 16
  // gives way to 0.
  it('lets a fragment listed after a token win', () => {
    expect(StyleSheet.flatten([FormElement.input.wrapper, { marginBottom: 0 }])).toEqual({ marginBottom: 0 });
  });

  // One screen writing into a shared fragment would restyle every screen that stacks it.
  it('keeps shared fragments unchanged when a caller writes into them', () => {
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // strict-mode code is refused loudly; either way nothing may change
      }
    };
    // Writes to a property of a single fragment.
    attempt(() => {
      (Size.size14 as { fontSize: number }).fontSize = 99;
    });
    // Replaces a whole fragment inside a nested group, which only fails if the group itself is
    // frozen and not just the styles in it.
    attempt(() => {
      (FormElement.input as Record<string, unknown>).wrapper = { marginBottom: 99 };
    });
    expect(Size.size14.fontSize).toBe(14);
    expect(StyleSheet.flatten(FormElement.input.wrapper)).toEqual({ marginBottom: 16 });
  });
});
