import { useId } from 'react';

import { iconXml, type IconStringProps, plainId, rootValues, withRootAttributes } from './iconDocument';

/**
 * The browser draws the icon document itself, so the SVG renderer and its parser stay out of the first screen's
 * code. The document is the app's own art with escaped values (see fillSlots), never outside text. The wrapper
 * makes no box of its own: the drawing is the box, as with the renderer.
 */
export function IconString(props: IconStringProps) {
  const xml = iconXml(props, plainId(useId()));
  // Icons are drawings: the control around one carries the name, so the art stays out of the reader's way.
  const html = withRootAttributes(xml, { ...rootValues(props.sizing, props), 'aria-hidden': 'true' });
  return <span style={{ display: 'contents' }} dangerouslySetInnerHTML={{ __html: html }} />;
}
