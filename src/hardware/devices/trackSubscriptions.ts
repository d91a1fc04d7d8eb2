import type { NativeSubscription } from '../../platform/nativeEvents';

/** The native subscriptions of one wrapper, so that its `destroy` can remove them all. */
export type SubscriptionSet = {
  add: (subscription: NativeSubscription) => NativeSubscription;
  /** Removes the subscription kept under the slot before keeping the new one there. */
  replace: (slot: string, subscription: NativeSubscription) => NativeSubscription;
  /** Keeps the new subscription in the slot; the one kept there before stays subscribed, forgotten. */
  keepLatest: (slot: string, subscription: NativeSubscription) => NativeSubscription;
  remove: (subscription: NativeSubscription) => void;
  removeAll: () => void;
  size: () => number;
};

/** Removes a subscription, ignoring a failure of the host's emitter. */
export function removeQuietly(subscription: NativeSubscription | undefined): void {
  try {
    subscription?.remove();
  } catch {
    // A subscription the host already dropped cannot be removed twice.
  }
}

export function trackSubscriptions(): SubscriptionSet {
  const all = new Set<NativeSubscription>();
  const slots = new Map<string, NativeSubscription>();
  const set: SubscriptionSet = {
    add(subscription) {
      all.add(subscription);
      return subscription;
    },
    replace(slot, subscription) {
      const previous = slots.get(slot);
      if (previous) set.remove(previous);
      slots.set(slot, subscription);
      return set.add(subscription);
    },
    keepLatest(slot, subscription) {
      const previous = slots.get(slot);
      if (previous) all.delete(previous);
      slots.set(slot, subscription);
      return set.add(subscription);
    },
    remove(subscription) {
      all.delete(subscription);
      for (const [slot, kept] of slots) if (kept === subscription) slots.delete(slot);
      removeQuietly(subscription);
    },
    removeAll() {
      const removing = [...all];
      all.clear();
      slots.clear();
      removing.forEach(removeQuietly);
    },
    size: () => all.size,
  };
  return set;
}
