/*
 * Starts the server from environment variables and closes it on SIGINT or SIGTERM. A bad port or
 * fault list throws before anything listens, and the process ends with code 1.
 */
import { parseFaultList } from './faults';
import { createDevServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // PORT=0 passes and lets the system choose a free port, which server.url then shows.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const faults = parseFaultList(process.env.DEVSERVER_FAULTS);
  const server = await createDevServer({ port, distDir: process.env.DIST_DIR ?? 'dist', faults });
  console.log(`devserver listening on ${server.url}`);
  if (faults.size > 0)
    console.log(`devserver faults: ${[...faults].map(([k, m]) => `${k}=${m}`).join(', ')}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
