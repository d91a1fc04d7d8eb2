/*
 * Exercises a store with two actors, one holding a counter and a goods list, the other a form
 * remark. Dispatches go to the actors' handlers by type, and the results are read back from the
 * merged state. Listeners are counted to pin down when a change is announced: after a dispatch
 * that altered something, or once at the end of the outermost transaction.
 */
import { fromJS, List, type Map } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { Action } from './Action';
import { Actor } from './Actor';
import { Store } from './Store';

class CountActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return { count: 0, goods: [{ id: 'a', tags: ['x'] }] };
  }
  add = Action('count:add', (state, n: number) => state.update('count', (c) => Number(c) + n));
  /**
   * Returns the very map it was given, which the store takes as no change.
   */
  same = Action('count:same', (state) => state);
}

class FormActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return { remark: '' };
  }
  /**
   * fromJS converts the payload deeply, so nested plain values can be reached by key path after
   * the merge.
   */
  merge = Action('common:merge', (state, data: object) => state.merge(fromJS(data) as Map<string, unknown>));
  // Two actors answering one type: both see the payload.
  add = Action('count:add', (state, n: number) => state.set('lastAdd', n));
}

class PageStore extends Store<{ start: number }> {
  override bindActor(): Actor[] {
    return [new CountActor(), new FormActor()];
  }
  add(n: number): void {
    this.dispatch('count:add', n);
  }
}

describe('Store', () => {
  it('merges the actors’ keys into one persistent state, plain defaults deeply converted', () => {
    const store = new PageStore({ start: 1 });
    expect(store.props).toEqual({ start: 1 });
    expect(store.state().get('count')).toBe(0);
    expect(store.state().get('remark')).toBe('');
    expect(List.isList(store.state().get('goods'))).toBe(true);
    expect(store.state().getIn(['goods', 0, 'tags', 0])).toBe('x');
  });

  it('has applied a dispatch when it returns, in every actor bound to the type', () => {
    const store = new PageStore({ start: 1 });
    store.add(2);
    expect(store.state().get('count')).toBe(2);
    // lastAdd is in no default state; a key that a handler adds later shows up in the merged state
    // too.
    expect(store.state().get('lastAdd')).toBe(2);
    store.dispatch('common:merge', { remark: '快', extra: { a: [1] } });
    expect(store.state().get('remark')).toBe('快');
    expect(store.state().getIn(['extra', 'a', 0])).toBe(1);
  });

  it('notifies once per change, and not for a type nobody takes or an unchanged state', () => {
    const store = new PageStore({ start: 1 });
    const listener = vi.fn();
    const stop = store.subscribe(listener);
    const before = store.state();
    store.dispatch('nobody:takes', 1);
    store.dispatch('count:same', 1);
    expect(listener).not.toHaveBeenCalled();
    // Identity, not just equality: with nothing changed, the store keeps handing out its cached
    // merged map.
    expect(store.state()).toBe(before);
    store.add(1);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    store.add(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('counts the dispatches of a transaction, nested or not, as one change', () => {
    const store = new PageStore({ start: 1 });
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.state().get('count')));
    // The inner transaction ends while the outer one is still open, so it announces nothing. The
    // listener runs once at the end and sees 0 + 1 + 2 = 3, with no intermediate 1.
    store.transaction(() => {
      store.add(1);
      store.transaction(() => store.add(2));
      store.dispatch('common:merge', { remark: 'r' });
      // Applied already inside the transaction.
      expect(store.state().get('count')).toBe(3);
    });
    expect(seen).toEqual([3]);
  });

  it('still notifies the change when the transaction’s work throws', () => {
    const store = new PageStore({ start: 1 });
    const listener = vi.fn();
    store.subscribe(listener);
    expect(() =>
      store.transaction(() => {
        store.add(1);
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // The add before the throw stays applied, and leaving the transaction announces it even though
    // the error goes on to the caller.
    expect(listener).toHaveBeenCalledTimes(1);
    // A second notification proves the nesting depth is back to zero; otherwise this dispatch
    // would wait for a transaction that never ends.
    store.add(1);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('binds actors lazily so subclass fields are ready', () => {
    class FieldStore extends Store<object> {
      /**
       * Subclass fields are set only after the base constructor returns, so binding actors in that
       * constructor would find this undefined.
       */
      private readonly startCount = 7;
      override bindActor(): Actor[] {
        // Copied to a local because inside the actor class below, this means the actor and not the
        // store.
        const start = this.startCount;
        return [
          new (class extends Actor {
            override defaultState(): Record<string, unknown> {
              return { count: start };
            }
          })(),
        ];
      }
    }
    expect(new FieldStore({}).state().get('count')).toBe(7);
  });
});
