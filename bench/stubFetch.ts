/**
 * Answers every fetch with a success envelope around `data(address, init)`, the way the demo
 * back-end would; returns the function that puts the real fetch back.
 */
export function stubFetch(data: (address: URL, init?: RequestInit) => unknown): () => void {
  const real = globalThis.fetch;
  globalThis.fetch = (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const address = new URL(
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
    );
    const body = JSON.stringify({ status: 1, message: '', data: data(address, init) });
    return Promise.resolve(new Response(body, { headers: { 'Content-Type': 'application/json' } }));
  };
  return () => {
    globalThis.fetch = real;
  };
}

const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Turns of the event loop, each drawn by its own act, until `done` (at most `most` of them); then one more. */
export async function settleTurns(
  act: (work: () => Promise<void>) => Promise<void>,
  done: () => boolean,
  most = 100,
): Promise<void> {
  for (let i = 0; i < most && !done(); i += 1) await act(turn);
  await act(turn);
}
