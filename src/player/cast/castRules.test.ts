/*
 * Checks the rules behind the cast controls as plain functions: values go in, results are
 * compared, and nothing is rendered, dispatched or mocked. Most cases are tables whose rows differ
 * in the few inputs that decide the result. Media records start from the store's initial media, so
 * a change of those defaults can change results here.
 */
import { initialCastMedia, type CastMedia } from '../../store';
import { castBarContent } from './castBarContent';
import { castButtonLook, DEFAULT_CAST_TINT } from './castButtonLook';
import { loadRequestFromMedia } from './castMedia';
import { deviceTap } from './deviceListRules';
import { mediaEventsFor } from './sender/mediaEvents';

/**
 * Fills in the initial record, so that a test names just the fields its result depends on.
 */
const media = (fields: Partial<CastMedia>): CastMedia => ({ ...initialCastMedia, ...fields });

describe('castBarContent', () => {
  it.each`
    case                     | isConnected | title
    ${'without a session'}   | ${false}    | ${'Ein Film'}
    ${'with an empty title'} | ${true}     | ${''}
    ${'without a title'}     | ${true}     | ${null}
  `('draws nothing $case', ({ isConnected, title }) => {
    // The status is `playing` in each row, so the null comes from the session or the title alone.
    expect(castBarContent(isConnected, media({ title, status: 'playing' }))).toBeNull();
  });

  it('shows an hour-long item at its start as 00:00 and -1:02', () => {
    // `time` is left out and comes from the initial record. 3725 seconds are 1:02:05, and the
    // remaining text leaves out the seconds.
    expect(
      castBarContent(true, media({ title: 'Film', duration: 3725, status: 'paused' })),
    ).toEqual({
      title: 'Film',
      isLoading: false,
      playGlyph: 'play',
      seek: { time: 0, duration: 3725, elapsed: '00:00', remaining: '-1:02' },
      message: null,
    });
  });

  it('says why the media could not be cast, except while new media loads', () => {
    const error = { message: 'Das Video konnte nicht geladen werden.' };
    // Both calls pass the same error and differ in the status, which shows that loading hides the
    // message of an earlier failure.
    const shown = (status: 'unknown' | 'loading') =>
      castBarContent(true, media({ title: 'Film', duration: 600, status }), error)?.message;
    expect(shown('unknown')).toBe(error.message);
    expect(shown('loading')).toBeNull();
  });

  // A live stream has no numeric duration and a zero length fails `duration > 0`, so both lose the
  // seek row. Buffering shows `play`, since `playing` is the one status that turns the glyph to
  // `pause`.
  it.each`
    case                 | duration     | status         | isLoading | playGlyph  | hasSeek
    ${'a live stream'}   | ${undefined} | ${'playing'}   | ${false}  | ${'pause'} | ${false}
    ${'a zero length'}   | ${0}         | ${'paused'}    | ${false}  | ${'play'}  | ${false}
    ${'loading media'}   | ${600}       | ${'loading'}   | ${true}   | ${'play'}  | ${false}
    ${'playing media'}   | ${600}       | ${'playing'}   | ${false}  | ${'pause'} | ${true}
    ${'buffering media'} | ${600}       | ${'buffering'} | ${false}  | ${'play'}  | ${true}
  `('shows $case', ({ duration, status, isLoading, playGlyph, hasSeek }) => {
    const content = castBarContent(true, media({ title: 'Film', duration, status, time: 65 }));
    expect(content).toMatchObject({ isLoading, playGlyph });
    // A null `content` would count as having a seek row in this comparison, but `toMatchObject`
    // above has failed by then.
    expect(content?.seek !== null).toBe(hasSeek);
  });

  it('never shows a negative remaining time past the end', () => {
    // 60 - 75 is -15, which is raised to 0; the minus sign is a prefix given to the formatter,
    // hence `-00:00`. The elapsed time is not capped at the duration: 75 seconds read `01:15`.
    const content = castBarContent(true, media({ title: 'Film', duration: 60, time: 75 }));
    expect(content?.seek).toMatchObject({ elapsed: '01:15', remaining: '-00:00' });
  });
});

describe('castButtonLook', () => {
  // The white and red rows spell out their colours instead of reading the theme, so a changed
  // theme colour shows up here.
  it.each`
    connectionStatus   | tint                 | pulse
    ${'Disconnected'}  | ${'#fff'}            | ${'stop'}
    ${'Connecting'}    | ${'#eb0a28'}         | ${'restart'}
    ${'Connected'}     | ${'#fff'}            | ${'stop'}
    ${'Disconnecting'} | ${DEFAULT_CAST_TINT} | ${'keep'}
  `('$connectionStatus: $tint, pulse $pulse', ({ connectionStatus, tint, pulse }) => {
    expect(castButtonLook(connectionStatus)).toEqual({ tint, pulse });
  });
});

describe('deviceTap', () => {
  // `connected` and `tapped` are device ids. A session that is starting or ending blocks the tap,
  // even on the connected device; once connected, the same id disconnects and another id switches.
  it.each`
    connectionStatus   | connected | tapped      | action
    ${'Connecting'}    | ${null}   | ${'tv'}     | ${'none'}
    ${'Disconnecting'} | ${'tv'}   | ${'tv'}     | ${'none'}
    ${'Connected'}     | ${'tv'}   | ${'tv'}     | ${'disconnect'}
    ${'Connected'}     | ${'tv'}   | ${'kueche'} | ${'switch'}
    ${'Disconnected'}  | ${null}   | ${'tv'}     | ${'connect'}
  `(
    '$connectionStatus, tapping $tapped: $action',
    ({ connectionStatus, connected, tapped, action }) => {
      expect(deviceTap(connectionStatus, connected, tapped)).toBe(action);
    },
  );
});

describe('loadRequestFromMedia', () => {
  it('asks for the content id, with the stream for receivers that play addresses, from the recorded position', () => {
    const record = media({
      title: 'Film',
      image: 'https://img/1.jpg',
      url: 'https://cdn/hd.mp4',
      sophoraId: 'film-100',
      time: 42,
    });
    // The content id is taken from `sophoraId`; the stream address travels beside it and does not
    // replace it.
    expect(loadRequestFromMedia(record)).toEqual({
      contentId: 'film-100',
      streamUrl: 'https://cdn/hd.mp4',
      imageUrl: 'https://img/1.jpg',
      title: 'Film',
      startTime: 42,
    });
  });

  // Each value fails a different check: `undefined` is no number, `NaN` is not finite and -3 is
  // not above 0. The type cast below lets `undefined` through the compiler.
  it.each([undefined, Number.NaN, -3])('starts at 0 from a time of %s', (time) => {
    expect(loadRequestFromMedia(media({ time: time as number })).startTime).toBe(0);
  });
});

describe('mediaEventsFor', () => {
  const status = (playerState: number, idleReason?: string) => ({
    playerState,
    streamPosition: 0,
    idleReason,
  });
  // The numbers are player states: 1 idle, 2 playing, 3 paused, 5 loading. Start and end depend on
  // the pair, not on the new state alone: 5 to 2 starts playback but 3 to 2 does not, and 2 to 1
  // ends it but 5 to 1 does not. `statusUpdated` comes first in each list.
  it.each`
    case                             | before  | after | kinds
    ${'the first status of a load'}  | ${null} | ${5}  | ${['statusUpdated']}
    ${'playback after the load'}     | ${5}    | ${2}  | ${['statusUpdated', 'playbackStarted']}
    ${'playing again after a pause'} | ${3}    | ${2}  | ${['statusUpdated']}
    ${'the end of playing media'}    | ${2}    | ${1}  | ${['statusUpdated', 'playbackEnded']}
    ${'a failed load'}               | ${5}    | ${1}  | ${['statusUpdated']}
  `('$case: $kinds', ({ before, after, kinds }) => {
    // A null before stands for no earlier status, which is not the same as an idle one.
    const events = mediaEventsFor(before === null ? null : status(before), status(after));
    expect(events.map((event) => event.kind)).toEqual(kinds);
  });
});
