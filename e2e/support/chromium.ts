import { installInstruction, locateChromium, machineProbe } from '../../scripts/testTools';

/** The browser from CHROMIUM_PATH or PATH; a clear failure when there is none. */
export function findChromium(): string {
  const probe = machineProbe();
  const { path, notes } = locateChromium(probe);
  // A CHROMIUM_PATH that names nothing is a mistake to fix, not to step around.
  if (notes.length > 0) throw new Error(notes.join(' '));
  if (path) return path;
  throw new Error(`No Chromium found for the browser tests. ${installInstruction(['chromium'])}`);
}
