/*
 * Checks the page wrapAppDesc builds by parsing it into a document and reading back its elements,
 * rather than matching the whole string. Requests go in both as an object and as a bare string,
 * which the wrapper takes as the html alone. Empty descriptions are the exception: they yield no
 * page, so their result is compared as plain text.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetailDom } from './GoodsDetailDom';

function parse(page: string): Document {
  return new DOMParser().parseFromString(page, 'text/html');
}

describe('GoodsDetailDom.wrapAppDesc', () => {
  it('wraps the description into a mobile page with fitting images', () => {
    const page = GoodsDetailDom.wrapAppDesc({
      html: '<p>新鲜</p><img src="https://img/x.png">',
      channel: 'rvo',
      mobileWidth: 375,
    });
    const doc = parse(page);
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toContain(
      'width=device-width',
    );
    expect(doc.querySelector('style')?.textContent).toContain('max-width:100%');
    expect(doc.body.querySelector('p')?.textContent).toBe('新鲜');
    expect(doc.body.querySelector('img')?.getAttribute('src')).toBe('https://img/x.png');
    expect(doc.body.className).toBe('desc-rvo');
  });

  it('forbids the description’s scripts, form posts and base address', () => {
    const policy = parse(GoodsDetailDom.wrapAppDesc('<script>alert(1)</script>x'))
      .querySelector('meta[http-equiv="Content-Security-Policy"]')
      ?.getAttribute('content');
    expect(policy).toContain("script-src 'none'");
    expect(policy).toContain("form-action 'none'");
    expect(policy).toContain("base-uri 'none'");
  });

  it.each([
    ['a script element', '<p>甲</p><script>alert(1)</script><p>乙</p>', '<p>甲</p><p>乙</p>'],
    ['an unclosed script element', '<p>甲</p><SCRIPT src="x.js">', '<p>甲</p>'],
    ['inline handlers', '<img src="a.png" onerror="alert(1)" ONLOAD=\'x()\' onclick=y>', '<img src="a.png">'],
    [
      'script addresses',
      "<a href=\"javascript:alert('1')\">甲</a><a href=' javascript:x'>乙</a><form action=javascript:y>",
      '<a>甲</a><a>乙</a><form>',
    ],
    ['text that only looks like a handler', '<p>onload = 开箱即用</p>', '<p>onload = 开箱即用</p>'],
  ])('removes %s before showing the description', (_case, html, body) => {
    // Both sides go through the parser, so quoting and unclosed elements such as the form come out
    // alike, and only a real difference in content fails.
    expect(parse(GoodsDetailDom.wrapAppDesc(html)).body.innerHTML).toBe(parse(body).body.innerHTML);
  });

  // Blank html trims to nothing, and undefined or a number counts as no text, so each row returns
  // before a page is built.
  it.each([[{ html: '' }], [{ html: '   ' }], [{ html: undefined }], [{ html: 3 }], ['']])(
    'gives the empty text for an empty description %#',
    (request) => {
      expect(GoodsDetailDom.wrapAppDesc(request)).toBe('');
    },
  );

  it('keeps an odd channel from breaking out of its attribute', () => {
    // Only word characters and hyphens survive in the channel: the quote and angle brackets drop
    // out, script is left, and the class becomes desc-script.
    const doc = parse(GoodsDetailDom.wrapAppDesc({ html: 'x', channel: '"><script>' }));
    expect(doc.body.className).toBe('desc-script');
  });
});
