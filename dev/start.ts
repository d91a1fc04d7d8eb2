import { startServer } from './startServer';

// npm start: the dev host with the demo back-end; "--static" serves the built page instead.
const mode = process.argv.includes('--static') ? 'static' : 'dev';
const asked = Number(process.env.PORT ?? 5180);
const port = Number.isInteger(asked) && asked >= 0 && asked < 65536 ? asked : 5180;

const running = await startServer({ mode, port, host: process.env.HOST, searchPort: true });
if (running.port !== port) console.log(`Port ${port} is busy; using ${running.port}.`);
console.log(`Open ${running.url}`);

const stop = (): void => {
  running.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
