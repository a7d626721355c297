/**
 * The page's own style. Besides the text it hides every form control and frame a description may hold: the
 * phone has no DOM to sanitise the description with before it is drawn.
 */
export const DESCRIPTION_STYLE =
  'body{margin:0;font-family:sans-serif;font-size:14px;color:#0A0C11}img{max-width:100%}' +
  'form,input,button,select,textarea,iframe,frame,frameset,object,embed,portal{display:none!important}';

/** The SHA-256 of `DESCRIPTION_STYLE`, base64: the only style the page's policy lets apply. */
export const DESCRIPTION_STYLE_HASH = 'sha256-bRkc5p3qfXczDpEpF3Q0nFFPcSJJRW0PCPnwN5yMNak=';

/**
 * The page the phone's web view draws a description in. Without a DOM to sanitise with, the page itself forbids
 * what a description may not do: no script runs (the view has scripts off, and the policy allows none), no form
 * posts or shows, no frame or other resource loads but pictures, no base address can be set, and no style of the
 * description's own (an attribute or a style element) can bring a hidden control back.
 */
export const DESCRIPTION_POLICY = [
  "default-src 'none'",
  'img-src https: http: data:',
  `style-src '${DESCRIPTION_STYLE_HASH}'`,
  'font-src https: data:',
  "script-src 'none'",
  "frame-src 'none'",
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

export function descriptionDocument(html: string): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${DESCRIPTION_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>${DESCRIPTION_STYLE}</style>`,
    '</head><body>',
    html,
    '</body></html>',
  ].join('');
}
