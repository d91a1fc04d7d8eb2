import type { HostSession } from './openHost';

// The navigator drops a second route request within 500 ms of the last one.
export const ROUTE_GUARD_MS = 600;

/** The host's route request, as a page of the module would emit it; waits out the navigator's guard. */
export async function routeRequest(host: HostSession, scene: string, params: object = {}): Promise<void> {
  await host.page.getByTestId('host-route-scene').fill(scene);
  await host.page.getByTestId('host-route-params').fill(JSON.stringify(params));
  await host.page.getByTestId('host-route-send').click();
  await host.page.waitForTimeout(ROUTE_GUARD_MS);
}
