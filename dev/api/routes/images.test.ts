/*
 * Draws pictures by calling the image route's handler directly and looks for telling fragments in
 * the SVG text: size, colour and the background square.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from '../routeTypes';
import { imageRoutes } from './images';

/**
 * The request holds nothing but `path`, which suffices because the image handler reads no other
 * field.
 */
function picture(path: string): string {
  const handle = imageRoutes.routes[0]?.handle;
  const reply = handle?.({ path } as ApiRequest) as { body: string } | undefined;
  return String(reply?.body ?? '');
}

describe('demo picture host', () => {
  it.each(['/vxui/v0.2/img/tag-table-left.png', '/vxui/v0.2/img/tag-table-right.png'])(
    'draws the label tag end %s in the tag red, 5 × 20, with no square behind it',
    (path) => {
      const svg = picture(path);
      expect(svg).toContain('width="5" height="20"');
      expect(svg).toContain('#e23d54');
      expect(svg).not.toContain('<rect');
    },
  );

  it('still gives any other path a coloured square', () => {
    expect(picture('/goods/milk.png')).toContain('<rect width="200" height="200"');
  });

  it('draws one picture in one colour whatever host prefix comes before its file name', () => {
    for (const spu of ['spu-milk', 'spu-009', 'spu-010', 'spu-011']) {
      const file = `/img/demo/goods/${spu}-1.jpg`;
      // The SPU id sits in both arrays so that a failure names the goods whose colours differ.
      expect([spu, picture(`/vx-a-img/dev/${file}`)]).toEqual([spu, picture(file)]);
    }
  });
});
