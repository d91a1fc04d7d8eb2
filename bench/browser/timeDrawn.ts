import type { Frame } from 'playwright-core';

/** What the screen shows once the change is drawn: an element, and, when given, a text other than `textNot`. */
export type Drawn = { selector: string; textNot?: string };

type TimingWindow = Window & { __benchTiming?: Promise<number> };

/**
 * Milliseconds from the first `input` event that `act` causes to the next frame after the DOM first
 * shows `drawn` (a requestAnimationFrame after the mutation), measured inside the page.
 */
export async function timeDrawn(
  frame: Frame,
  input: 'pointerdown' | 'scroll',
  drawn: Drawn,
  act: () => Promise<unknown>,
): Promise<number> {
  await frame.evaluate(
    ({ input: inputName, selector, textNot }) => {
      const view = window as TimingWindow;
      view.__benchTiming = new Promise<number>((resolve, reject) => {
        let start: number | undefined;
        const shown = (): boolean => {
          const element = document.querySelector(selector);
          return element !== null && (textNot === undefined || element.textContent !== textNot);
        };
        const observer = new MutationObserver(() => check());
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${selector} was not drawn within 20 s`));
        }, 20000);
        function check(): void {
          if (start === undefined || !shown()) return;
          const from = start;
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => resolve(performance.now() - from));
        }
        // Capture, so a scroll (which does not bubble) and a press are seen before any handler runs.
        window.addEventListener(
          inputName,
          (event) => {
            start = event.timeStamp;
            check();
          },
          { capture: true, once: true },
        );
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      });
    },
    { input, ...drawn },
  );
  await act();
  return frame.evaluate(
    () => (window as TimingWindow).__benchTiming ?? Promise.reject(new Error('not armed')),
  );
}

/** Waits until the frame's DOM has not changed for `ms` (at most 15 s), so a run starts from rest. */
export async function quiet(frame: Frame, ms = 300): Promise<void> {
  await frame.evaluate(
    (rest) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, rest);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, rest);
        });
        const limit = setTimeout(done, 15000);
        function done(): void {
          observer.disconnect();
          clearTimeout(limit);
          resolve();
        }
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      }),
    ms,
  );
}

/** The text nodes with visible text under the first element matching `selector`. */
export function countTexts(frame: Frame, selector: string): Promise<number> {
  return frame.evaluate((within) => {
    const root = document.querySelector(within);
    if (!root) throw new Error(`${within} is not on the screen`);
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let count = 0;
    while (walker.nextNode()) if ((walker.currentNode.textContent ?? '').trim() !== '') count += 1;
    return count;
  }, selector);
}

type LoadWindow = Window & { __benchDrawnAt?: number; __benchScripts?: string[] };

/**
 * An init script for every document of a context: once `selector` is in the DOM, the next frame's
 * time since the document's navigation start, and the scripts the document loaded until then.
 */
export function markDrawnAtLoad(selector: string): void {
  const view = window as LoadWindow;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      view.__benchDrawnAt = performance.now();
      view.__benchScripts = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
    });
  });
  observer.observe(document, { subtree: true, childList: true });
}

/** What `markDrawnAtLoad` found in the frame, once it has. */
export async function drawnAtLoad(frame: Frame): Promise<{ ms: number; scripts: string[] }> {
  await frame.waitForFunction(() => (window as LoadWindow).__benchDrawnAt !== undefined, undefined, {
    timeout: 30000,
  });
  return frame.evaluate(() => {
    const view = window as LoadWindow;
    return { ms: view.__benchDrawnAt ?? 0, scripts: view.__benchScripts ?? [] };
  });
}
