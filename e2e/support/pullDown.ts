import type { HostSession } from './openHost';

/** Drags the element of the test id down from its top with the mouse, as a finger pulls a list. */
export async function pullDown(host: HostSession, testId: string, by = 200): Promise<void> {
  const box = await host.phone.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await host.page.mouse.move(x, y);
  await host.page.mouse.down();
  await host.page.mouse.move(x, y + by, { steps: 10 });
  await host.page.mouse.up();
}
