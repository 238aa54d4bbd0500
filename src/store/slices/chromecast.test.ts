/*
 * Drives the cast slice through its action creators and checks the connection, the media record
 * and the load error. Two base states recur: a connected session in which nothing has been cast,
 * and the same session playing a film at second 42. The difference matters for receiver reports,
 * which may fill an empty media record but must not replace what the app cast itself.
 */
import { CastSessionEvent } from './castEvents';
import {
  chromecastConnectionChanged,
  chromecastReducer,
  initialCastMedia,
  initialChromecastState,
  invalidateMedia,
  loadMedia,
  mediaSeek,
  mediaTogglePlayPause,
  setChromecastMedia,
  setMediaLoadingError,
  startPtmdLoading,
  updatePlayerMediaProgress,
  updatePlayerMediaStatus,
  type ChromecastState,
} from './chromecast';

/**
 * Starts out connected, so that the events leading to any other status show a real change.
 */
const connected: ChromecastState = {
  ...initialChromecastState,
  isConnected: true,
  connectionStatus: 'Connected',
};

describe('cast connection', () => {
  it.each`
    event                            | connectionStatus   | isConnected
    ${CastSessionEvent.STARTED}      | ${'Connected'}     | ${true}
    ${CastSessionEvent.RESUMED}      | ${'Connected'}     | ${true}
    ${CastSessionEvent.STARTING}     | ${'Connecting'}    | ${false}
    ${CastSessionEvent.RESUMING}     | ${'Connecting'}    | ${false}
    ${CastSessionEvent.ENDING}       | ${'Disconnecting'} | ${false}
    ${CastSessionEvent.START_FAILED} | ${'Disconnected'}  | ${false}
    ${CastSessionEvent.SUSPENDED}    | ${'Disconnected'}  | ${false}
    ${CastSessionEvent.ENDED}        | ${'Disconnected'}  | ${false}
  `('$event gives $connectionStatus', ({ event, connectionStatus, isConnected }) => {
    // The error passed along with the event must leave no trace: the state differs from the
    // starting one only in the two connection fields.
    const state = chromecastReducer(connected, chromecastConnectionChanged(event, new Error('x')));
    expect(state).toEqual({ ...connected, connectionStatus, isConnected });
  });

  it('ignores an event it does not know', () => {
    // The cast gets an unlisted event past the type check, as a sender could deliver one at run
    // time.
    const event = 'sessionExploded' as typeof CastSessionEvent.STARTED;
    // The identical object comes back, so nothing that watches the slice sees a change.
    expect(chromecastReducer(connected, chromecastConnectionChanged(event))).toBe(connected);
  });
});

describe('cast media', () => {
  const playing: ChromecastState = {
    ...connected,
    media: {
      ...initialCastMedia,
      title: 'Film',
      url: 'https://stream',
      time: 42,
      status: 'playing',
    },
  };

  // Codes outside 1 to 5, and a missing code, end as unknown and not as an error.
  it.each`
    playerState  | status
    ${1}         | ${'idle'}
    ${2}         | ${'playing'}
    ${3}         | ${'paused'}
    ${4}         | ${'buffering'}
    ${5}         | ${'loading'}
    ${0}         | ${'unknown'}
    ${9}         | ${'unknown'}
    ${undefined} | ${'unknown'}
  `('player state $playerState is $status', ({ playerState, status }) => {
    const state = chromecastReducer(
      playing,
      updatePlayerMediaStatus({ playerState, streamPosition: 7 }),
    );
    // The report's position 7 replaces 42 together with the status, while title and url stay.
    expect(state.media).toEqual({ ...playing.media, status, time: 7 });
  });

  // The earlier 42 is not kept: a report without a position sets the time back to 0.
  it('reads a status without position as time 0', () => {
    expect(chromecastReducer(playing, updatePlayerMediaStatus({ playerState: 3 })).media.time).toBe(
      0,
    );
  });

  it('moves the time on progress without touching the status', () => {
    const state = chromecastReducer(playing, updatePlayerMediaProgress({ position: 99 }));
    expect(state.media).toEqual({ ...playing.media, time: 99 });
  });

  it('takes new media with status unknown and clears an earlier error', () => {
    const failed = chromecastReducer(playing, setMediaLoadingError({ message: 'Fehler' }));
    // The status "playing" passed in is ignored; new media stays unknown until the receiver
    // reports a state.
    const state = chromecastReducer(
      failed,
      setChromecastMedia({ title: 'Neu', url: 'https://neu', status: 'playing', sophoraId: 's1' }),
    );
    expect(state.mediaLoadingError).toBeNull();
    expect(state.media).toMatchObject({
      title: 'Neu',
      url: 'https://neu',
      sophoraId: 's1',
      status: 'unknown',
    });
  });

  // A new load attempt takes away the message of the one before.
  it('marks media as loading and clears an earlier error', () => {
    const failed = chromecastReducer(playing, setMediaLoadingError({ message: 'Fehler' }));
    const state = chromecastReducer(failed, loadMedia());
    expect(state.media.status).toBe('loading');
    expect(state.mediaLoadingError).toBeNull();
  });

  it('ends metadata loading with a copy of the error', () => {
    // Metadata loading is started first, so that the flag is true before the error has to switch
    // it off.
    const error = { message: 'Das Video konnte nicht geladen werden.' };
    const state = chromecastReducer(
      chromecastReducer(playing, startPtmdLoading()),
      setMediaLoadingError(error),
    );
    expect(state).toMatchObject({ ptmdMediaLoading: false, mediaLoadingError: error });
    // A copy, so a later change to the caller's error object does not reach the state.
    expect(state.mediaLoadingError).not.toBe(error);
  });

  describe('a session taken up after a new start', () => {
    // What the receiver says about its media. contentId lands in sophoraId and imageUrl in image.
    const reported = {
      contentId: 'zd-1',
      title: 'Film',
      imageUrl: 'https://pictures/1.jpg',
      duration: 600,
    };
    const status = (media: object | null) => ({ playerState: 2, streamPosition: 42, media });

    // The connected state has an empty media record, which lets the report fill it; the position
    // becomes the time and code 2 the status.
    it('draws what the receiver says it plays when the app cast nothing in this run', () => {
      const state = chromecastReducer(connected, updatePlayerMediaStatus(status(reported)));
      expect(state.media).toEqual({
        ...initialCastMedia,
        title: 'Film',
        sophoraId: 'zd-1',
        image: 'https://pictures/1.jpg',
        duration: 600,
        time: 42,
        status: 'playing',
      });
    });

    // Both titles are "Film", so what proves the point is that the content id, picture and
    // duration of the report do not appear; only time and status move.
    it('keeps the media the app cast itself', () => {
      const state = chromecastReducer(playing, updatePlayerMediaStatus(status(reported)));
      expect(state.media).toEqual({ ...playing.media, time: 42, status: 'playing' });
    });

    // Incomplete media is dropped as a whole, so no single field of it is taken over. Time and
    // status belong to the report itself and still apply. The content id 7 fails because it is a
    // number and not text.
    it.each<[string, object | null]>([
      ['no media', null],
      ['media without a title', { ...reported, title: '' }],
      ['media without a content id', { ...reported, contentId: 7 }],
    ])('takes nothing from %s', (_case, media) => {
      const state = chromecastReducer(connected, updatePlayerMediaStatus(status(media)));
      expect(state.media).toEqual({ ...initialCastMedia, time: 42, status: 'playing' });
    });

    // Only the picture is refused; the title next to it is still taken. The number 42 stands for a
    // value that is not text at all.
    it.each(['javascript:alert(1)', 'file:///etc/passwd', 42])(
      'shows no picture from %s',
      (imageUrl) => {
        const state = chromecastReducer(
          connected,
          updatePlayerMediaStatus(status({ ...reported, imageUrl })),
        );
        expect(state.media).toMatchObject({ title: 'Film', image: null });
      },
    );
  });

  // Title, url, time and status all go back to their initial values together.
  it('resets the media record when it is invalidated', () => {
    expect(chromecastReducer(playing, invalidateMedia(new Error('ended'))).media).toEqual(
      initialCastMedia,
    );
  });

  // The reducer does not move the time or flip the status for these actions. After mediaSeek(10)
  // the time is still 42, and a later report from the receiver sets the new one.
  it.each([mediaTogglePlayPause(), mediaSeek(10)])(
    'leaves the slice to the listener on $type',
    (action) => {
      expect(chromecastReducer(playing, action)).toBe(playing);
      // Only the message of a failed load ends with the viewer's next step.
      const failed = chromecastReducer(playing, setMediaLoadingError({ message: 'Fehler' }));
      // With an error present the same actions do return a new state, which differs only in the
      // cleared message.
      expect(chromecastReducer(failed, action)).toEqual({ ...failed, mediaLoadingError: null });
    },
  );
});
