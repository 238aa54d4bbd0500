import { fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FramePlayer } from './FramePlayer';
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

  it('lays every frame on exactly the layer colour, so a later frame covers the one before', () => {
    render(
      <FramePlayer
        frames={introFrames.slice(0, 3)}
        duration={96}
        autoStart={false}
        onEnd={jest.fn()}
        size={{ width: 200, height: 200 }}
      />,
    );
    const grounds = screen
      .getAllByTestId('intro-frame')
      .map((frame) => StyleSheet.flatten(frame.props.style).backgroundColor);

    expect(grounds).toEqual([colors.grey_100, colors.grey_100, colors.grey_100]);
    expect(colors.grey_100.toLowerCase()).toBe('#1b2126');
  });

  it('report the first frame ready once, when its picture has loaded or failed to', () => {
    const onFirstFrameReady = jest.fn();
    render(
      <FramePlayer
        frames={introFrames.slice(0, 3)}
        duration={96}
        autoStart={false}
        onEnd={jest.fn()}
        onFirstFrameReady={onFirstFrameReady}
        size={{ width: 200, height: 200 }}
      />,
    );
    const picture = (frame: number) =>
      screen.getAllByTestId('intro-frame')[frame]?.children[0] as ReactTestInstance;

    fireEvent(picture(1), 'load');
    expect(onFirstFrameReady).not.toHaveBeenCalled();
    fireEvent(picture(0), 'error');
    fireEvent(picture(0), 'load');
    expect(onFirstFrameReady).toHaveBeenCalledTimes(1);
  });
});
