/*
 * Browser tests of the host around the module: who gets the hardware back button, and what the
 * launch panel says about the chosen user. host.phone is the module's side and host.page the
 * panel's side, so an action on one is checked on the other or in the recorded host calls.
 */
import { describe, expect, it } from 'vitest';
import { openHost } from './support/openHost';
import { routeRequest } from './support/routeRequest';

describe('dev host: harness pages and the host panel', () => {
  it('the hardware back button closes a harness page before the module goes back', async () => {
    const host = await openHost();
    await host.phone.getByText('我要采购', { exact: true }).waitFor();
    await routeRequest(host, 'PurchaseOrderList', { tabIndex: 1 });
    await host.phone.getByTestId('scene-harness').waitFor();

    await host.page.getByTestId('host-back').click();
    // count() answers at once without waiting, so it is polled until the harness page has gone.
    await expect.poll(() => host.phone.getByTestId('scene-harness').count()).toBe(0);
    expect(await host.phone.getByText('我要采购', { exact: true }).count()).toBe(1);
    // A row becomes "module.operation", so module "host" with operation "back claimed" reads
    // "host.back claimed". The claim must be there and extra.close must not.
    const calls = (await host.hostCalls()).map((row) => `${row.module}.${row.operation}`);
    expect(calls).toContain('host.back claimed');
    expect(calls).not.toContain('extra.close');

    // With nothing over it, back reaches the module again: at its first page it leaves.
    await host.page.getByTestId('host-back').click();
    await expect
      .poll(async () => (await host.hostCalls()).map((row) => `${row.module}.${row.operation}`))
      .toContain('extra.close');
    await host.close();
  });

  it('says why the module draws nothing for the demo user without menu codes', async () => {
    const host = await openHost();
    await host.phone.getByText('我要采购', { exact: true }).waitFor();
    expect(await host.page.getByTestId('launch-user-note').count()).toBe(0);
    await host.page.getByTestId('launch-user').selectOption('none');
    await host.page.getByTestId('launch-start').click();
    await expect
      .poll(() => host.page.getByTestId('launch-user-note').textContent())
      .toBe('该用户没有菜单权限');
    await host.page.getByTestId('launch-user').selectOption('full');
    await host.page.getByTestId('launch-start').click();
    // The user without menu codes draws nothing, so this text can come only from the new start.
    // Waiting for it keeps the count below from reading the panel too early.
    await host.phone.getByText('我要采购', { exact: true }).waitFor();
    expect(await host.page.getByTestId('launch-user-note').count()).toBe(0);
    await host.close();
  });
});
