import type { HostSession } from './openHost';

type Watched = { __shownToasts?: string[] };

/**
 * Starts noting every toast that appears on the phone, and returns a reader of the texts so far: a
 * toast that replaces another while one shows is no new appearance, as the user sees none.
 */
export async function watchToasts(host: HostSession): Promise<() => Promise<string[]>> {
  await host.phone.evaluate(() => {
    const watched = window as unknown as Watched;
    if (watched.__shownToasts) return;
    const shown: string[] = [];
    watched.__shownToasts = shown;
    const selector = '[data-testid="vx-toast"]';
    const note = (node: Node): void => {
      if (!(node instanceof Element)) return;
      const toast = node.matches(selector) ? node : node.querySelector(selector);
      if (toast) shown.push(toast.textContent ?? '');
    };
    new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(note);
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => host.phone.evaluate(() => [...((window as unknown as Watched).__shownToasts ?? [])]);
}
