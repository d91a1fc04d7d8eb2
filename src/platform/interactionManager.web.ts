/** A task queued with runAfterInteractions. */
export type InteractionTask = () => void;

type Queued = { run: () => void; cancelled: boolean };

const handles = new Set<number>();
let nextHandle = 1;
const queue: Queued[] = [];
let flushTimer: ReturnType<typeof setTimeout> | undefined;

function scheduleFlush(): void {
  if (flushTimer !== undefined || handles.size > 0) return;
  flushTimer = setTimeout(() => {
    flushTimer = undefined;
    // An interaction that starts meanwhile holds the rest back again.
    while (queue.length > 0 && handles.size === 0) {
      const next = queue.shift();
      if (next && !next.cancelled) next.run();
    }
  }, 0);
}

/**
 * The device's interaction manager for the web: a task runs once every interaction (a screen
 * transition) holding a handle has ended, and never in the turn it was queued in.
 */
export const InteractionManager = {
  runAfterInteractions(task?: InteractionTask): { cancel: () => void; done: Promise<void> } {
    let finish = (): void => {};
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const queued: Queued = {
      run: () => {
        try {
          task?.();
        } finally {
          finish();
        }
      },
      cancelled: false,
    };
    queue.push(queued);
    scheduleFlush();
    return {
      cancel: () => {
        queued.cancelled = true;
      },
      done,
    };
  },
  createInteractionHandle(): number {
    const handle = nextHandle++;
    handles.add(handle);
    return handle;
  },
  clearInteractionHandle(handle: number | undefined): void {
    if (handle === undefined || !handles.delete(handle)) return;
    scheduleFlush();
  },
};
