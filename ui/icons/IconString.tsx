import { useId } from 'react';
import { SvgXml } from 'react-native-svg';

import { iconXml, type IconStringProps, plainId, rootValues } from './iconDocument';

export function IconString(props: IconStringProps) {
  const xml = iconXml(props, plainId(useId()));
  // Icons are drawings: the control around one carries the name, so the art stays out of the reader's way.
  // SvgXml spreads its props over the document's root, so only keys that carry a value may be passed.
  return <SvgXml xml={xml} {...rootValues(props.sizing, props)} aria-hidden />;
}
