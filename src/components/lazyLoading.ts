/** The native bundle holds every module; a part loads when it is defined, as an import would. */
export const loadsWhenFirstNeeded = false;

/** Every part has loaded at its definition, so there is nothing left to do when idle. */
export function whenIdle(_task: () => void): () => void {
  return () => undefined;
}
