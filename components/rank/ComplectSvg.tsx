import { IconString } from '@/ui/icons/IconString';
import { type IconProps, Sizing } from '@/ui/icons/types';

// A tick inside a ring, both in the one colour: the rank rows tint it green when a task is done.
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M12.5 1.5a10.5 10.5 0 1 1 0 21a10.5 10.5 0 1 1 0-21Zm0 1.6a8.9 8.9 0 1 0 0 17.8a8.9 8.9 0 1 0 0-17.8Z" fill="{{color}}"/><path fill-rule="evenodd" clip-rule="evenodd" d="M17.3 8.4a.85.85 0 0 1 0 1.2l-5.9 5.9a.85.85 0 0 1-1.2 0l-2.9-2.9a.85.85 0 1 1 1.2-1.2l2.3 2.3 5.3-5.3a.85.85 0 0 1 1.2 0Z" fill="{{color}}"/></svg>';

export function ComplectSvg({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
