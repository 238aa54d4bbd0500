/*
 * Starts the local server from its configuration, prints its addresses and runs until SIGINT or
 * SIGTERM.
 */
import { startServer } from './app';
import { readServerConfig } from './config';

async function main(): Promise<void> {
  const config = readServerConfig();
  const server = await startServer(config);
  process.stdout.write(
    `Zedere local server: open ${server.origin}/ (web player page on ${server.playerOrigin})\n`,
  );
  // The process exits only after close has resolved, so shutdown is not cut short.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with exit code 1, which calling scripts can detect.
main().catch((error: unknown) => {
  process.stderr.write(`server failed to start: ${String(error)}\n`);
  process.exit(1);
});
