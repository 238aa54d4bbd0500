/**
 * Sets the time that `now()` reads in a test: a fixed instant, a clock function, or `undefined`
 * for the device's clock again. The app reads the clock through `Date.now()` alone.
 */
export function setClock(clock: (() => number) | number | Date | undefined): void {
  if (clock === undefined) {
    if (jest.isMockFunction(Date.now)) jest.mocked(Date.now).mockRestore();
    return;
  }
  const read =
    typeof clock === 'function'
      ? clock
      : (
          (fixed: number) => () =>
            fixed
        )(Number(clock));
  jest.spyOn(Date, 'now').mockImplementation(read);
}
