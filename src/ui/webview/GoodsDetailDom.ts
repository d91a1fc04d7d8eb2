/** What the goods detail page passes: the description HTML, the channel and the window width. */
export type AppDescRequest = { html?: unknown; channel?: unknown; mobileWidth?: unknown };

// The description is the supplier's HTML: it is shown, never run.
const CONTENT_POLICY = [
  "default-src 'none'",
  "script-src 'none'",
  'img-src https: http: data:',
  'media-src https: http:',
  "style-src 'unsafe-inline' https: http:",
  'font-src https: http: data:',
  // No form of the description posts anywhere, and no base tag redirects its links.
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

const PAGE_STYLE = [
  'html,body{margin:0;padding:0;background:#fff;word-wrap:break-word;overflow-wrap:break-word;}',
  'body{font-size:14px;line-height:1.5;color:#333;-webkit-text-size-adjust:100%;}',
  'img,video{max-width:100%!important;height:auto!important;display:block;}',
  'table{max-width:100%!important;}',
  'p{margin:0;}',
].join('');

/**
 * Wraps a goods description into a whole mobile page for the web view; an empty description
 * gives the empty text, so the page shows its own "no description" line.
 */
function wrapAppDesc(request: AppDescRequest | string): string {
  const { html, channel, mobileWidth } = typeof request === 'string' ? { html: request } : request;
  const body = typeof html === 'string' ? html.trim() : '';
  if (body === '') return '';
  const width = typeof mobileWidth === 'number' && mobileWidth > 0 ? `${Math.round(mobileWidth)}px` : '100%';
  const channelClass = typeof channel === 'string' ? channel.replace(/[^\w-]/g, '') : '';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
    `<style>${PAGE_STYLE}body{max-width:${width};}</style>`,
    `</head><body class="desc-${channelClass}">${body}</body></html>`,
  ].join('');
}

/** The goods description wrapper the base package carries for business modules. */
export const GoodsDetailDom = { wrapAppDesc } as const;
