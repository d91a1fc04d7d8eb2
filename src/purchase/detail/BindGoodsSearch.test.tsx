/*
 * Replaces the paged list with a recorder of the addresses it is drawn with, to prove that typing
 * or repeating a search does not redraw it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BindGoodsSearch } from './BindGoodsSearch';

/**
 * Hoisted because vi.mock runs before the module's ordinary constants exist.
 */
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('../../pages/lists/VXPullToRefreshList', () => ({
  VXPullToRefreshList: ({ url }: { url: string }) => {
    drawn.push(url);
    return null;
  },
}));

describe('own goods search list', () => {
  it('is drawn again only for a new address, not while typing or for the same search', () => {
    render(<BindGoodsSearch supplierSkuId="sup-1" bindSkuId="" />);
    const input = screen.getByTestId('bind-search-input');
    fireEvent.change(input, { target: { value: '可' } });
    fireEvent.change(input, { target: { value: '可乐' } });
    // Both changes touch the draft text alone, so the memoised list keeps its first drawing.
    expect(drawn).toHaveLength(1);
    fireEvent.click(screen.getByTestId('bind-search-button'));
    // This second tap commits the same text, so the address stays equal and nothing is drawn.
    fireEvent.click(screen.getByTestId('bind-search-button'));
    expect(drawn).toEqual([
      '/goods/sku4bind?q=&cats=&barCode=',
      '/goods/sku4bind?q=%E5%8F%AF%E4%B9%90&cats=&barCode=',
    ]);
  });
});
