/** Loads one script of the browser build by its address; the bundler's loader keeps each once. */
export type PartLoader = (address: string) => Promise<void>;

/**
 * A loader that brings the script of the shared code along with every part: the parts' modules
 * need its modules, and it runs only once, with the first part.
 */
export function withSharedScript(loadPart: PartLoader, sharedAddress: string): PartLoader {
  return (address) =>
    Promise.all([loadPart(sharedAddress), loadPart(address)]).then(() => undefined);
}
