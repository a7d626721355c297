/**
 * The page the phone's web view draws a description in. Without a DOM to sanitise with, the page itself forbids
 * what a description may not do: no script runs (the view has scripts off, and the policy allows none), no form
 * posts, no frame or other resource loads but pictures, and no base address can be set.
 */
export const DESCRIPTION_POLICY = [
  "default-src 'none'",
  'img-src https: http: data:',
  "style-src 'unsafe-inline'",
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
    '<style>body{margin:0;font-family:sans-serif;font-size:14px;color:#0A0C11}img{max-width:100%}</style>',
    '</head><body>',
    html,
    '</body></html>',
  ].join('');
}
