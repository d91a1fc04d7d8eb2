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

const SCRIPT_ELEMENT = /<script\b[\s\S]*?(<\/script\s*>|$)/gi;
const TAG = /<[a-z][^>]*>/gi;
const HANDLER = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const SCRIPT_ADDRESS =
  /\s+(?:href|src|action|formaction|xlink:href)\s*=\s*("\s*javascript:[^"]*"|'\s*javascript:[^']*'|javascript:[^\s>]*)/gi;

// The policy and the web view's sandbox already stop these; removing them first leaves the
// view nothing to refuse, so opening a description logs no blocked script. A script address
// goes with its attribute: even "#" would lead the frame to the app's own page.
function withoutScripts(html: string): string {
  return html
    .replace(SCRIPT_ELEMENT, '')
    .replace(TAG, (tag) => tag.replace(HANDLER, '').replace(SCRIPT_ADDRESS, ''));
}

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
    `</head><body class="desc-${channelClass}">${withoutScripts(body)}</body></html>`,
  ].join('');
}

/** The goods description wrapper the base package carries for business modules. */
export const GoodsDetailDom = { wrapAppDesc } as const;
