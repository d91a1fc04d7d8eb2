/*
 * Reads the mode from the arguments and the port and host from the environment, starts the server,
 * prints its address and keeps running until a signal closes it.
 */
import { startServer } from './startServer';

// npm start: the dev host with the demo back-end; "--static" serves the built page instead.
const mode = process.argv.includes('--static') ? 'static' : 'dev';
const DEFAULT_PORT = 5180;

function askedPort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_PORT;
  const port = Number(text);
  // Number alone would also accept "1e3" or "0x50"; the digit test refuses them.
  if (/^\d+$/.test(text.trim()) && port < 65536) return port;
  console.error(`PORT must be a port number from 0 to 65535, not "${text}".`);
  process.exit(1);
}

const port = askedPort(process.env.PORT);

let running: Awaited<ReturnType<typeof startServer>>;
try {
  running = await startServer({ mode, port, host: process.env.HOST, searchPort: true });
} catch (error) {
  console.error(`npm start failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
if (running.port !== port) console.log(`Port ${port} is busy; using ${running.port}.`);
console.log(`Open ${running.url}`);

const stop = (): void => {
  running.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
// After the first Ctrl+C this handler is gone, so a second one ends the process even if closing
// hangs.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
