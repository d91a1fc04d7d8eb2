import type { ReactElement } from 'react';

export type OverlayEntry = { id: number; element: ReactElement };

export type OverlayLayer = {
  /** Shows `element` in the layer's single place, replacing what was there; returns its id. */
  set: (element: ReactElement) => number;
  /** Empties the layer; with an id, only when that entry is still the one shown. */
  remove: (id?: number) => void;
  current: () => OverlayEntry | null;
  subscribe: (listener: () => void) => () => void;
};

let nextId = 1;

/** A layer above all screens that holds one element at a time. */
export function createOverlayLayer(): OverlayLayer {
  let entry: OverlayEntry | null = null;
  const listeners = new Set<() => void>();
  const publish = (): void => {
    for (const listener of [...listeners]) listener();
  };
  return {
    set(element) {
      entry = { id: nextId++, element };
      publish();
      return entry.id;
    },
    remove(id) {
      if (entry === null) return;
      // A replaced element that finishes its closing animation late must not take away its successor.
      if (id !== undefined && entry.id !== id) return;
      entry = null;
      publish();
    },
    current: () => entry,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
