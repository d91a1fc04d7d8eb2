/*
 * Starts the real dev server as a child process on a free port and tests it through a browser
 * session and through what it prints. beforeAll waits for the printed address and sets baseUrl,
 * and afterAll ends the process. The last test reads the output gathered since the start, so it
 * also covers what the server printed while the browser test before it ran.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openHost } from './support/openHost';

// The front door: the dev server started exactly as `npm start` starts it.
let server: ChildProcess | undefined;
/**
 * Collects stdout and stderr together and is not reset, so error messages and the final check see
 * the whole run.
 */
let output = '';
let baseUrl = '';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose. The address is read before close(), after which it would be
    // null, and the promise resolves once the port has been released.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function startLikeNpmStart(port: number): Promise<string> {
  server = spawn(process.execPath, ['dev/start.mjs'], {
    env: { ...process.env, PORT: String(port), FORCE_COLOR: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The address, the time-out and an early exit compete, and the first one settles the promise.
  // The exit caused later by afterAll therefore changes nothing.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start printed no address:\n${output}`)), 60000);
    const read = (chunk: Buffer): void => {
      output += chunk.toString();
      // A chunk can end in the middle of a line, so the search runs over everything received so
      // far.
      const found = /Open (http:\/\/\S+)/.exec(output);
      if (found?.[1]) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    };
    server?.stdout?.on('data', read);
    server?.stderr?.on('data', read);
    server?.once('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
  });
}

beforeAll(async () => {
  const port = await freePort();
  const shown = await startLikeNpmStart(port);
  expect(shown).toBe(`http://localhost:${port}/`);
  baseUrl = `http://127.0.0.1:${port}/`;
});

afterAll(async () => {
  if (!server || server.exitCode !== null) return;
  // The listener is in place before the signal is sent, so the exit cannot be missed.
  const ended = new Promise((resolve) => server?.once('exit', resolve));
  server.kill('SIGTERM');
  await ended;
});

describe('npm start (the dev server)', () => {
  it('serves the host: launch, the phone draws, a request reaches dev/api, the back button works', async () => {
    const host = await openHost({ adminId: 'A1000001' }, { baseUrl });
    expect(await host.page.locator('#phone').getAttribute('data-screen')).toBe('module');
    await host.phone.getByText('我要采购', { exact: true }).waitFor();
    await host.phone.getByText('进店采购', { exact: true }).waitFor();
    // An array given to toMatchObject must match in length too, so a second menu request would
    // fail here.
    expect(await host.api.requests('/admin/api/shop/menu/list')).toMatchObject([
      { method: 'POST', authorization: 'valid', body: { platform: 'rvoapp' } },
    ]);

    // On the module's first page the back button leaves the module.
    await host.page.getByTestId('host-back').click();
    await expect
      .poll(async () => (await host.hostCalls()).map((row) => `${row.module}.${row.operation}`))
      .toContain('extra.close');
    await host.close();
  });

  it('prints the address, and no warning, error or reload of the page', () => {
    // The terminal's colour codes begin with ESC.
    const colourCodes = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
    const lines = output.replace(colourCodes, '').trim().split('\n');
    // After a change of the config or the lock file Vite says once that it optimises again.
    const said = lines.filter((line) => !/\[vite\] \(client\) Re-optimizing dependencies because/.test(line));
    expect(said).toEqual([`Open ${baseUrl.replace('127.0.0.1', 'localhost')}`]);
  });
});
