/*
 * Checks the intro's picture files on disk and the player that shows them. The first group reads
 * the WebP bytes directly, comparing checksums with a stored list, the sheet's canvas with the
 * shared geometry, and the headers for transparency. The second group renders the player on a fake
 * clock and works back from each window's style to the frame it shows. Both rest on the same
 * geometry, so a sheet packed to another grid fails here before it can play wrong cells.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FramePlayer, type FramePlayerProps } from './FramePlayer';
import { AppImage } from '@/components/AppImage';
import { introSheet, sheetCell } from '@/components/frameSheet';
import { colors } from '@/theme';

// The browser build's driver: the animation's values reach the rendered views on the test clock.
jest.mock('@/theme/nativeDriver', () => ({ canUseNativeDriver: false }));

const root = path.join(__dirname, '../../../..');
const frameDir = path.join(root, 'src/assets/images/intro');
/**
 * The pattern wants digits right before the extension, which keeps the sheet in the same folder
 * out of the frames.
 */
const frameFiles = fs
  .readdirSync(frameDir)
  .filter((name) => /^ZedereLoader_\d+\.webp$/.test(name))
  .sort();
const sheetFile = path.join(frameDir, 'ZedereLoader_sheet.webp');
const { geometry } = introSheet;

/** The chunk names of a WebP file, the flags of its extended header and its canvas size. */
function webpChunks(bytes: Buffer): {
  names: string[];
  flags: number;
  width: number;
  height: number;
} {
  expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
  expect(bytes.toString('latin1', 8, 12)).toBe('WEBP');
  const names: string[] = [];
  let flags = 0;
  let width = 0;
  let height = 0;
  // Chunks start after the 12-byte file header. Each has a four-letter name, a little-endian size
  // and its payload; the loop stops when no full 8-byte chunk header is left.
  for (let at = 12; at + 8 <= bytes.length;) {
    const name = bytes.toString('latin1', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    // The extended header holds the flags in its first payload byte and, from the fifth, width and
    // height less one in three bytes each. Without this chunk, flags and size stay 0.
    if (name === 'VP8X') {
      flags = bytes.readUInt8(at + 8);
      width = bytes.readUIntLE(at + 12, 3) + 1;
      height = bytes.readUIntLE(at + 15, 3) + 1;
    }
    names.push(name);
    // Payloads are padded to an even length that the size leaves out: a size of 5 moves on by 8 +
    // 5 + 1 = 14 bytes.
    at += 8 + size + (size % 2);
  }
  return { names, flags, width, height };
}

const sha256 = (file: string) =>
  crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

describe('the intro frames and their sheet', () => {
  it('are the fifty frames as they are now, packed by scripts/make-intro-sheet.ts', () => {
    const sums = JSON.parse(
      fs.readFileSync(path.join(root, 'scripts/introSheet.sums.json'), 'utf8'),
    ) as { frames: Record<string, string>; sheet: string };

    // The timing table further down counts on fifty frames, as 5000 ms / 50 gives its 100 ms
    // turns.
    expect(frameFiles).toHaveLength(50);
    expect(geometry.frameCount).toBe(frameFiles.length);
    // A frame changed without packing the sheet again would play the old one.
    expect(
      Object.fromEntries(frameFiles.map((name) => [name, sha256(path.join(frameDir, name))])),
    ).toEqual(sums.frames);
    expect(sha256(sheetFile)).toBe(sums.sheet);
  });

  it('is a grid of the cells the player reads, small enough for a phone to draw', () => {
    const { width, height } = webpChunks(fs.readFileSync(sheetFile));
    // Rounded up because the last row may be partly filled; in 8 columns, 50 frames would take 7
    // rows.
    const rows = Math.ceil(geometry.frameCount / geometry.columns);
    const { cell, frame } = geometry;

    expect({ width, height }).toEqual({
      width: geometry.columns * cell.width,
      height: rows * cell.height,
    });
    expect(Math.max(width, height)).toBeLessThanOrEqual(4096);
    // Decoded, four bytes a pixel.
    expect((width * height * 4) / 2 ** 20).toBeLessThan(12);
    // The cell is a part of the whole frame, so it must not reach past the frame's edges.
    expect(cell.x + cell.width).toBeLessThanOrEqual(frame.width);
    expect(cell.y + cell.height).toBeLessThanOrEqual(frame.height);
  });

  // A ground painted into a lossy picture comes back a shade off the layer's colour and shows as a
  // square round the logo; transparent pixels take the layer's colour exactly.
  it('leave their ground transparent', () => {
    const ALPHA_FLAG = 0x10;
    // The flag announces transparency and the ALPH chunk carries it for a lossy picture, so both
    // are required. Collecting names makes a failure list the files concerned.
    const opaque = [...frameFiles, path.basename(sheetFile)].filter((name) => {
      const { names, flags } = webpChunks(fs.readFileSync(path.join(frameDir, name)));
      return (flags & ALPHA_FLAG) === 0 || !names.includes('ALPH');
    });

    expect(opaque).toEqual([]);
  });
});

describe('the frame player', () => {
  // Jest's fake timers replace Date.now along with setTimeout, so measured time and due timers
  // advance together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const AREA = { width: 200, height: 200 };
  // A whole frame fills the area: its pixels are this many points.
  const scale = AREA.width / geometry.frame.width;

  const renderPlayer = (props: Partial<FramePlayerProps> = {}) =>
    render(
      <FramePlayer sheet={introSheet} duration={5000} onEnd={jest.fn()} size={AREA} {...props} />,
    );
  const windowOf = (which: 'previous' | 'current') => screen.getByTestId(`intro-frame-${which}`);
  const picture = () => screen.UNSAFE_getAllByType(AppImage).at(-1)!;

  /** A view's style with the animation's values as they are now. */
  const drawn = (view: ReactTestInstance) =>
    JSON.parse(JSON.stringify(StyleSheet.flatten(view.props.style))) as Record<string, unknown>;

  /** Which frame's cell a window shows, and how opaque it is; nothing of a transparent one. */
  function shown(which: 'previous' | 'current') {
    const box = windowOf(which);
    const opacity = Math.round((drawn(box).opacity as number) * 100) / 100;
    if (opacity === 0) return { opacity };
    const [{ translateX }, { translateY }] = drawn(box.children[0] as ReactTestInstance)
      .transform as [{ translateX: number }, { translateY: number }];
    // The picture is shifted left and up to bring a cell into the window, hence the minus signs.
    // Adding 0 turns -0 into 0, which toEqual would tell apart for frame 0.
    const column = Math.round(-translateX / (geometry.cell.width * scale)) + 0;
    const row = Math.round(-translateY / (geometry.cell.height * scale)) + 0;
    // Cells are numbered row by row; with 8 columns, row 3 and column 3 would be frame 27.
    const frame = row * geometry.columns + column;
    // Exactly on the cell, not somewhere between two.
    expect(translateX).toBeCloseTo(-sheetCell(geometry, frame).x * scale, 6);
    expect(translateY).toBeCloseTo(-sheetCell(geometry, frame).y * scale, 6);
    return { frame, opacity };
  }

  // 100 ms a frame: each fades in over its first 10 ms on top of the one before.
  it.each`
    at      | previous                     | current
    ${0}    | ${{ opacity: 0 }}            | ${{ opacity: 0 }}
    ${5}    | ${{ opacity: 0 }}            | ${{ frame: 0, opacity: 0.5 }}
    ${50}   | ${{ opacity: 0 }}            | ${{ frame: 0, opacity: 1 }}
    ${100}  | ${{ frame: 0, opacity: 1 }}  | ${{ opacity: 0 }}
    ${105}  | ${{ frame: 0, opacity: 1 }}  | ${{ frame: 1, opacity: 0.5 }}
    ${150}  | ${{ frame: 0, opacity: 1 }}  | ${{ frame: 1, opacity: 1 }}
    ${2750} | ${{ frame: 26, opacity: 1 }} | ${{ frame: 27, opacity: 1 }}
    ${4950} | ${{ frame: 48, opacity: 1 }} | ${{ frame: 49, opacity: 1 }}
    ${9000} | ${{ frame: 48, opacity: 1 }} | ${{ frame: 49, opacity: 1 }}
  `('at $at ms shows $current over $previous', ({ at, previous, current }) => {
    renderPlayer();
    // At 2750 ms, 27 turns of 100 ms are over and frame 27 is halfway through its own, above frame
    // 26. At 9000 ms the run has long ended, and its last two frames stay in place.
    act(() => jest.advanceTimersByTime(at));

    expect(shown('current')).toEqual(current);
    expect(shown('previous')).toEqual(previous);
  });

  it('starts a repeated run from the bare ground', () => {
    renderPlayer({ repeat: true });
    // One run's end and the next one's start fall on this same moment; without a reset the last
    // frames would still show under the new first one.
    act(() => jest.advanceTimersByTime(5000));

    expect(shown('previous').opacity).toBe(0);
    expect(shown('current').opacity).toBe(0);
    act(() => jest.advanceTimersByTime(50));
    expect(shown('current')).toEqual({ frame: 0, opacity: 1 });
  });

  it('sees each cell through a window where it lies in its frame, on the layer colour', () => {
    renderPlayer();
    const { cell } = geometry;
    const boxes = (['previous', 'current'] as const).map((which) => drawn(windowOf(which)));

    for (const box of boxes) {
      expect(box).toMatchObject({
        left: cell.x * scale,
        top: cell.y * scale,
        width: cell.width * scale,
        height: cell.height * scale,
        backgroundColor: colors.grey_100,
      });
      // Without clipping, the neighbouring cells of the sheet would show around the logo.
      expect(['hidden', 'clip']).toContain(box.overflow);
    }
    // The comparison above reads the same constant, so only this line notices a change of the
    // colour itself.
    expect(colors.grey_100.toLowerCase()).toBe('#1b2126');
  });

  it('reports its first frame once, when the picture is there or has failed', () => {
    const onFirstFrameReady = jest.fn();
    renderPlayer({ onFirstFrameReady });
    expect(onFirstFrameReady).not.toHaveBeenCalled();

    // A failed picture counts as ready too, since whoever waits for the first frame would
    // otherwise wait forever. The load after it must not report again.
    fireEvent(picture(), 'error');
    fireEvent(picture(), 'load');
    expect(onFirstFrameReady).toHaveBeenCalledTimes(1);
  });

  it('draws only the ground and never ends without frames', () => {
    const onEnd = jest.fn();
    // With a count of 0, the first step of a playback would already equal the end, so this case
    // needs its own guard.
    renderPlayer({ sheet: { ...introSheet, geometry: { ...geometry, frameCount: 0 } }, onEnd });
    act(() => jest.advanceTimersByTime(10000));

    expect(screen.queryByTestId('intro-frame-current')).toBeNull();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
