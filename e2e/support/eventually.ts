/**
 * Reads until the value is the wanted one and returns it; fails when the time is up first, so
 * that a wait checks what it waits for even without an `expect` of its own.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  wanted: T,
  timeoutMs = 4000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(wanted)) {
    if (Date.now() >= until)
      throw new Error(
        `waited ${timeoutMs} ms for ${JSON.stringify(wanted)}, last read ${JSON.stringify(value)}`,
      );
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}
