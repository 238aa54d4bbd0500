import fs from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  const pid = Number(process.env.E2E_SERVER_PID);
  if (pid) {
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  // A cache made for a one-off port would never be used again.
  if (process.env.E2E_CACHE_DIR)
    fs.rmSync(process.env.E2E_CACHE_DIR, { recursive: true, force: true });
  if (process.env.E2E_WEB_ROOT)
    fs.rmSync(process.env.E2E_WEB_ROOT, { recursive: true, force: true });
}
