import { type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';
import { type IconButton } from 'react-native-paper';

import { ArrowChevronLeftSvg } from '@/ui/icons/ArrowChevronLeftSvg';
import { CalendarSvg } from '@/ui/icons/CalendarSvg';
import { ClockSvg } from '@/ui/icons/ClockSvg';
import { IconString } from '@/ui/icons/IconString';
import { Sizing } from '@/ui/icons/types';

/** What the kit takes as an icon: here always a function, so the kit never reaches for an icon font. */
export type KitIconSource = ComponentProps<typeof IconButton>['icon'];

type GlyphProps = { size: number; color: string };

const keyboardSvg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="2.5" y="5.5" width="19" height="13" rx="2" stroke="{{color}}" stroke-width="1.6"/><path d="M6 9.5h1M9.5 9.5h1M13 9.5h1M16.5 9.5h1.5M6 12.5h1.5M10 12.5h1M13.5 12.5h1M17 12.5h1M8 15.5h8" stroke="{{color}}" stroke-width="1.6" stroke-linecap="round"/></svg>';

function Rotated({ size, color, degrees }: GlyphProps & { degrees: number }) {
  return (
    <View style={{ width: size, height: size, transform: [{ rotate: `${degrees}deg` }] }}>
      <ArrowChevronLeftSvg color={color} width={size} height={size} />
    </View>
  );
}

const GLYPHS: Record<string, (props: GlyphProps) => ReactNode> = {
  'chevron-left': (p) => <Rotated {...p} degrees={0} />,
  'chevron-up': (p) => <Rotated {...p} degrees={90} />,
  'chevron-right': (p) => <Rotated {...p} degrees={180} />,
  'chevron-down': (p) => <Rotated {...p} degrees={270} />,
  'menu-up': (p) => <Rotated {...p} degrees={90} />,
  'menu-down': (p) => <Rotated {...p} degrees={270} />,
  calendar: ({ size }) => <CalendarSvg width={size} height={size} />,
  'clock-outline': ({ size }) => <ClockSvg width={size} height={size} />,
  'keyboard-outline': ({ size, color }) => (
    <IconString svg={keyboardSvg} sizing={Sizing.Scaled} width={size} height={size} color={color} />
  ),
};

function Blank({ size }: GlyphProps) {
  return <View style={{ width: size, height: size }} />;
}

/** The icon the kit draws for a material icon name; a name we have no art for keeps its space blank. */
function kitIcon(name: string): KitIconSource {
  const Glyph = GLYPHS[name] ?? Blank;
  function KitIcon({ size, color }: GlyphProps) {
    return <Glyph size={size} color={color} />;
  }
  return KitIcon;
}

const cache = new Map<string, KitIconSource>();

/** The same function for the same name, so icon buttons do not redraw for a new icon each render. */
export function iconFor(name: string): KitIconSource {
  let source = cache.get(name);
  if (!source) {
    source = kitIcon(name);
    cache.set(name, source);
  }
  return source;
}

/** The glyph itself, for places that draw an icon without a kit button. */
export function KitGlyph({ name, size, color }: { name: string } & GlyphProps) {
  const Glyph = GLYPHS[name] ?? Blank;
  return <Glyph size={size} color={color} />;
}
