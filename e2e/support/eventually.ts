/** Reads until the value is the wanted one or the time is up, and returns the last reading. */
export async function eventually<T>(
  read: () => Promise<T>,
  wanted: T,
  timeoutMs = 4000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(wanted) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}
