/*
 * Drives the layer stack with a fake platform that logs each request, so a test can compare the
 * exact order of releasing, isolating and moving focus. The fake also keeps a pretend focus, which
 * the stack records as the opener of the next layer. Each test builds its own pair, so no log or
 * focus carries over.
 */
import { createLayerStack } from './layerStack';
import type { LayerPlatform } from './platform/types';

/** Layers are numbers (higher lies above); the log tells what the stack asked of the platform. */
function fakePlatform(focusBackWorks = true) {
  const log: string[] = [];
  let focused: unknown = 'opener of 1';
  const platform: LayerPlatform<number> = {
    isAbove: (a, b) => a > b,
    isolate(layer) {
      log.push(`isolate ${layer}`);
      return () => log.push(`release ${layer}`);
    },
    openerOf: () => focused,
    focusInto(layer) {
      log.push(`focus into ${layer}`);
      // Layer 2 opened over layer 1 therefore gets "inside 1" as its opener.
      focused = `inside ${layer}`;
    },
    // Logs the attempt even when it reports failure; the pretend focus stays unchanged.
    focusBack(opener, top) {
      log.push(`focus back to ${String(opener)} under ${String(top)}`);
      return focusBackWorks;
    },
  };
  return { platform, log };
}

describe('the layer stack', () => {
  it('isolates the layer on top and hands the focus back to its opener when it goes', () => {
    const { platform, log } = fakePlatform();
    const stack = createLayerStack(platform);
    const closeCard = stack.open(1);
    const closePlayer = stack.open(2);
    expect(stack.isTop(2)).toBe(true);
    closePlayer();
    expect(stack.isTop(1)).toBe(true);
    closeCard();
    expect(log).toEqual([
      'isolate 1',
      'focus into 1',
      'release 1',
      'isolate 2',
      'focus into 2',
      'release 2',
      'isolate 1',
      'focus back to inside 1 under 1',
      'release 1',
      'focus back to opener of 1 under undefined',
    ]);
  });

  it('leaves the top alone when a layer opens or closes beneath it', () => {
    const { platform, log } = fakePlatform();
    const stack = createLayerStack(platform);
    stack.open(5);
    // 3 > 5 is false, so the highest entry stays 5 and the stack asks nothing of the platform.
    const closeBeneath = stack.open(3);
    closeBeneath();
    expect(stack.isTop(5)).toBe(true);
    expect(log).toEqual(['isolate 5', 'focus into 5']);
  });

  it('puts the focus into the new top when the opener cannot take it back', () => {
    const { platform, log } = fakePlatform(false);
    const stack = createLayerStack(platform);
    stack.open(1);
    const closeTop = stack.open(2);
    // Emptied in place, since the fake keeps pushing to this same array.
    log.length = 0;
    closeTop();
    expect(log).toEqual([
      'release 2',
      'isolate 1',
      'focus back to inside 1 under 1',
      'focus into 1',
    ]);
  });

  it('tells its listeners of every change', () => {
    const { platform } = fakePlatform();
    const stack = createLayerStack(platform);
    const seen: boolean[] = [];
    const stop = stack.subscribe(() => seen.push(stack.isTop(1)));
    const close = stack.open(1);
    // Opens and closes at once: listeners hear false, then true.
    stack.open(2)();
    // Unsubscribed before the last close, which would otherwise add a fourth entry, false.
    stop();
    close();
    expect(seen).toEqual([true, false, true]);
  });
});
