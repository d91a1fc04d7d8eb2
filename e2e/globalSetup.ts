import type { TestProject } from 'vitest/node';
import { startServer } from '../dev/startServer';

// The browser tests share one static dev host with its demo back-end on a free loopback port.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startServer({ mode: 'static', port: 0, host: '127.0.0.1' });
  project.provide('baseUrl', `http://127.0.0.1:${server.port}/`);
  return () => server.close();
}

declare module 'vitest' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- merging needs an interface
  export interface ProvidedContext {
    baseUrl: string;
  }
}
