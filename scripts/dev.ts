// Development with live reload: Expo's dev server for web behind the local back end, in one command.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { createDevServer } from '../devserver/server';

const root = path.resolve(__dirname, '..');

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const metroPort = Number(process.env.METRO_PORT ?? 8081);
  const metro = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(metroPort)], {
    cwd: root,
    stdio: 'inherit',
    // No browser of Metro's own: the app is opened through the back end's address below.
    env: {
      ...process.env,
      BROWSER: 'none',
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      // The project's TypeScript settings are its own; Expo must not rewrite them.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
  });
  const server = await createDevServer({ port, appProxy: { port: metroPort } });
  console.log(`Live-reloading app and back end at ${server.url}`);

  const stop = (code: number) => {
    metro.kill('SIGTERM');
    server.close().finally(() => process.exit(code));
  };
  metro.on('exit', (code) => stop(code ?? 0));
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
