// The pages the harness stands in for, and who hears them open and close: the harness draws them,
// and a gallery playing a business module's list hears when one of its pages closes.

/** How a stand-in page came: pushed or put in place of the top page by the module, or opened by the host. */
export type StandInOpening = 'push' | 'replace' | 'host';

/** A stand-in page: a business module's scene or a host page, with what it was opened with. */
export type StandInPage = { sceneName: string; params: Record<string, unknown>; opening: StandInOpening };

type Listener = (page: StandInPage) => void;

const opened = new Set<Listener>();
const closed = new Set<Listener>();

function listen(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hears each host page that opens; returns the undo. */
export function onHostPageOpened(listener: Listener): () => void {
  return listen(opened, listener);
}

/** Hears each stand-in page that closes; returns the undo. */
export function onStandInClosed(listener: Listener): () => void {
  return listen(closed, listener);
}

/** A host page that the module asked the host to open, by its key. */
export function openHostPage(key: string, value: unknown): void {
  const params: Record<string, unknown> = value === undefined ? {} : { value };
  for (const listener of [...opened]) listener({ sceneName: key, params, opening: 'host' });
}

/** Tells the listeners that a stand-in page has closed. */
export function standInClosed(page: StandInPage): void {
  for (const listener of [...closed]) listener(page);
}
