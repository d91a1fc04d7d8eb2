/** The kinds a caller names: VXToast's calls and the types of "app:toast". */
export const TOAST_KINDS = ['success', 'fail', 'info', 'loading', 'offline'] as const;
export type NamedToastKind = (typeof TOAST_KINDS)[number];
/** What a toast view draws: a named kind, or a plain text without a mark (`VXToast.show`). */
export type ToastKind = NamedToastKind | 'plain';

export function isToastKind(value: unknown): value is NamedToastKind {
  return typeof value === 'string' && (TOAST_KINDS as readonly string[]).includes(value);
}

/** The toast on screen, as the view draws it. */
export type ShownToast = {
  /** Changes with every new toast, so a view can restart its animation. */
  id: number;
  kind: ToastKind;
  content: string;
  /** True when the toast blocks touches on the page. */
  mask: boolean;
};

export type ToastListener = (toast: ShownToast | null) => void;

export type ToastFn = (content: string, duration?: number, onClose?: () => void, mask?: boolean) => void;

export type VXToastService = Record<NamedToastKind, ToastFn> & {
  /** A plain toast without a kind mark. */
  show: (content: string) => void;
  hide: () => void;
};

/** Seconds a toast stays when the caller gives no duration. */
export const DEFAULT_TOAST_SECONDS = 2;

let shown: ShownToast | null = null;
let closeTimer: ReturnType<typeof setTimeout> | undefined;
let pendingOnClose: (() => void) | undefined;
let nextId = 1;
const listeners = new Set<ToastListener>();

function publish(): void {
  for (const listener of [...listeners]) {
    // One failing view must not keep the others from the change, nor break the caller.
    try {
      listener(shown);
    } catch (error) {
      console.error('toast listener failed', error);
    }
  }
}

function clearTimer(): void {
  if (closeTimer !== undefined) clearTimeout(closeTimer);
  closeTimer = undefined;
}

// Ends the shown toast; its on-close runs because its time ended or hide() took it away.
function close(): void {
  clearTimer();
  const onClose = pendingOnClose;
  pendingOnClose = undefined;
  if (shown === null) return;
  shown = null;
  publish();
  onClose?.();
}

function open(
  kind: ToastKind,
  content: unknown,
  duration?: number,
  onClose?: () => void,
  mask?: boolean,
): void {
  // A replaced toast's on-close does not run: the app has moved on to the new message.
  clearTimer();
  pendingOnClose = typeof onClose === 'function' ? onClose : undefined;
  const text = typeof content === 'string' ? content : typeof content === 'number' ? String(content) : '';
  shown = { id: nextId++, kind, content: text, mask: mask === true };
  const seconds =
    typeof duration === 'number' && Number.isFinite(duration) && duration >= 0
      ? duration
      : DEFAULT_TOAST_SECONDS;
  // Duration 0 keeps the toast until the next one or hide().
  if (seconds > 0) closeTimer = setTimeout(close, seconds * 1000);
  publish();
}

function kindFn(kind: ToastKind): ToastFn {
  return (content, duration, onClose, mask) => open(kind, content, duration, onClose, mask);
}

/** The app's toast: one at a time, a new one replaces the shown one. */
export const VXToast: VXToastService = {
  ...(Object.fromEntries(TOAST_KINDS.map((kind) => [kind, kindFn(kind)])) as Record<NamedToastKind, ToastFn>),
  show: (content) => open('plain', content),
  hide: close,
};

/** The toast on screen, or null. */
export function currentToast(): ShownToast | null {
  return shown;
}

/** Calls `listener` with the toast on screen whenever it changes; returns the unsubscribe function. */
export function subscribeToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
