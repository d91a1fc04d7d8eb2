/*
 * Runs derived queries against a real store, with a cart actor supplying price 2, count 3 and a
 * nested name. State changes go through the actor's merge action, and the query is then read
 * again. Text results show the value is current, while the spy's call count shows whether it was
 * computed anew or taken from the memo.
 */
import { fromJS, type Map } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { Action } from './Action';
import { Actor } from './Actor';
import { QL } from './QL';
import { Store } from './Store';

class CartActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return { price: 2, count: 3, goods: { name: '苹果' }, remark: '' };
  }
  merge = Action('common:merge', (state, data: object) => state.merge(fromJS(data) as Map<string, unknown>));
}

class CartStore extends Store<object> {
  override bindActor(): Actor[] {
    return [new CartActor()];
  }
}

describe('QL', () => {
  it('reads keys, key paths and other queries, and recomputes only when an input changes', () => {
    const totalFn = vi.fn((price: number, count: number) => price * count);
    const total = QL('total', ['price', 'count', totalFn]);
    // Mixes a key path with another query as inputs: total gives 2 * 3 = 6, so the label reads 6
    // after the name.
    const label = QL('label', [['goods', 'name'], total, (name: string, sum: number) => `${name}:${sum}`]);
    const store = new CartStore({});

    expect(label.value(store)).toBe('苹果:6');
    // Gives the store a new state map, so the inputs are read again; price and count are equal, so
    // the sum is not recomputed.
    store.dispatch('common:merge', { remark: '备注' });
    expect(label.value(store)).toBe('苹果:6');
    expect(totalFn).toHaveBeenCalledTimes(1);

    // A new but equal nested value is no change either.
    store.dispatch('common:merge', { goods: { name: '苹果' } });
    expect(label.value(store)).toBe('苹果:6');
    expect(totalFn).toHaveBeenCalledTimes(1);

    store.dispatch('common:merge', { count: 4 });
    expect(label.value(store)).toBe('苹果:8');
    expect(totalFn).toHaveBeenCalledTimes(2);
  });

  it('keeps a memo per store, so two stores sharing a query do not mix', () => {
    const double = QL('double', ['count', (count: number) => count * 2]);
    const a = new CartStore({});
    const b = new CartStore({});
    b.dispatch('common:merge', { count: 10 });
    expect(double.value(a)).toBe(6);
    expect(double.value(b)).toBe(20);
    expect(double.value(a)).toBe(6);
  });

  // The cast gets the bad spec past the compiler, so the runtime check on the last entry is what
  // throws.
  it('refuses a spec without a trailing function', () => {
    expect(() => QL('bad', ['count'] as never)).toThrow(TypeError);
  });
});
