import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FramePlayer, type FramePlayerProps } from './FramePlayer';
import { introFrames } from './introFrames';
import { colors } from '@/theme';

const frameDir = path.join(__dirname, '../../../assets/images/intro');
const frameFiles = fs
  .readdirSync(frameDir)
  .filter((name) => name.startsWith('ZedereLoader_'))
  .sort();

/** The chunk names of a WebP file and the flags of its extended header. */
function webpChunks(bytes: Buffer): { names: string[]; flags: number } {
  expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
  expect(bytes.toString('latin1', 8, 12)).toBe('WEBP');
  const names: string[] = [];
  let flags = 0;
  for (let at = 12; at + 8 <= bytes.length;) {
    const name = bytes.toString('latin1', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    if (name === 'VP8X') flags = bytes.readUInt8(at + 8);
    names.push(name);
    at += 8 + size + (size % 2);
  }
  return { names, flags };
}

describe('the intro frames', () => {
  it('are the fifty pictures the player is given', () => {
    expect(frameFiles).toHaveLength(50);
    expect(introFrames).toHaveLength(frameFiles.length);
  });

  // A ground painted into a lossy picture comes back a shade off the layer's colour and shows as a
  // square round the logo; transparent pixels take the layer's colour exactly.
  it('leave their ground transparent', () => {
    const ALPHA_FLAG = 0x10;
    const opaque = frameFiles.filter((name) => {
      const { names, flags } = webpChunks(fs.readFileSync(path.join(frameDir, name)));
      return (flags & ALPHA_FLAG) === 0 || !names.includes('ALPH');
    });

    expect(opaque).toEqual([]);
  });

  const threeFrames = (props: Partial<FramePlayerProps> = {}) =>
    render(
      <FramePlayer
        frames={introFrames.slice(0, 3)}
        duration={96}
        autoStart={false}
        onEnd={jest.fn()}
        size={{ width: 200, height: 200 }}
        {...props}
      />,
    );
  const frames = () => screen.queryAllByTestId('intro-frame');
  const picture = (frame: number) => frames()[frame]?.children[0] as ReactTestInstance;

  it('lays every frame on exactly the layer colour, so a later frame covers the one before', () => {
    jest.useFakeTimers();
    try {
      threeFrames();
      fireEvent(picture(0), 'load');
      act(() => jest.advanceTimersByTime(100));
    } finally {
      jest.useRealTimers();
    }
    expect(frames()).toHaveLength(3);
    const grounds = frames().map((frame) => StyleSheet.flatten(frame.props.style).backgroundColor);

    expect(grounds).toEqual([colors.grey_100, colors.grey_100, colors.grey_100]);
    expect(colors.grey_100.toLowerCase()).toBe('#1b2126');
  });

  // The first picture of the intro is all that may stand between the consent flow and the screen.
  it('draws the first frame alone until its picture is on screen, then every frame', () => {
    // The frames after the first wait for two animation frames; on the test clock, so that a
    // busy machine cannot stretch them past any wait.
    jest.useFakeTimers();
    try {
      const onFirstFrameReady = jest.fn();
      threeFrames({ onFirstFrameReady });
      expect(frames()).toHaveLength(1);

      fireEvent(picture(0), 'error');
      fireEvent(picture(0), 'load');
      expect(onFirstFrameReady).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(100));
      expect(frames()).toHaveLength(3);
      fireEvent(picture(1), 'load');
      expect(onFirstFrameReady).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws every frame once the second one is due, though the first picture never came', () => {
    jest.useFakeTimers();
    try {
      threeFrames({ autoStart: true });
      expect(frames()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(40));
      expect(frames()).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
