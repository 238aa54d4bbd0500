/*
 * Exercises the native sender against a fake cast platform in both directions. Platform reports
 * are fired by hand and must come out as session events, media events and snapshots, while calls
 * on the sender must show up in the fake's recorded calls. The usual setup subscribes to both
 * event streams before a test acts, so the recorded lists show the order of events as well as
 * their content. The last group checks the conversions between platform values and the sender's
 * terms without any session.
 */
import { createFakeCastPlatform, platformDevice } from '../testing/fakeCastPlatform';
import { createNativeCastSender } from './nativeSender';
import { mediaStatusFromPlatform, platformLoadRequest } from './platformTerms';
import { CastPlayerState, type CastLoadRequest, type CastMediaEvent } from './types';
import { CastSessionEvent } from '@/store';

const tv = platformDevice('tv-1', 'Wohnzimmer');
/**
 * A zero timeout runs after the promise callbacks already pending, so asynchronous work begun by
 * the sender can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A complete request; tests that need a gap copy it and override single fields.
 */
const film: CastLoadRequest = {
  contentId: 'ein-film-100',
  streamUrl: 'https://cdn.example/ein-film-100/hd.mp4',
  imageUrl: 'https://img.example/ein-film-1280x720.jpg',
  title: 'Ein Film',
  startTime: 42,
};

function startSender() {
  const fake = createFakeCastPlatform();
  const sender = createNativeCastSender(fake.platform);
  const events: unknown[] = [];
  const media: CastMediaEvent[] = [];
  // An event without an error is stored bare and one with an error as a pair with its message, so
  // a bare entry in an expected list also proves that no error came along.
  sender.onSessionEvent((event, error) =>
    events.push(error === undefined ? event : [event, (error as Error).message]),
  );
  sender.onMediaEvent((event) => media.push(event));
  return { fake, sender, events, media };
}

describe('native cast sender', () => {
  it('shows the cast button once the platform finds receivers', async () => {
    const { fake, sender } = startSender();
    await settle();
    expect(sender.getSnapshot().castState).toBe('noDevicesAvailable');
    // Kept to compare identity: a change must produce a new snapshot object, since a reader
    // comparing by reference would miss one altered in place.
    const before = sender.getSnapshot();
    fake.setDevices([tv]);
    expect(sender.getSnapshot()).toMatchObject({
      castState: 'notConnected',
      devices: [{ id: 'tv-1', name: 'Wohnzimmer', model: 'Cast-Empfänger' }],
    });
    expect(sender.getSnapshot()).not.toBe(before);
    // Losing the last device must take the state back, not just empty the list.
    fake.setDevices([]);
    expect(sender.getSnapshot()).toMatchObject({ castState: 'noDevicesAvailable', devices: [] });
  });

  it('connects through the platform and loads the item with its content id, stream, title and picture', async () => {
    const { fake, sender, events } = startSender();
    fake.connect(tv);
    // Lets promise callbacks started by the connection finish before events and snapshot are read.
    await settle();
    expect(events).toEqual([CastSessionEvent.STARTING, CastSessionEvent.STARTED]);
    expect(sender.getSnapshot()).toMatchObject({
      castState: 'connected',
      connectedDevice: { id: 'tv-1', name: 'Wohnzimmer' },
      connectingDevice: null,
    });

    await sender.loadMedia(film);
    // The start time sits beside mediaInfo, not inside it. The .mp4 ending gives video/mp4, and
    // the single picture becomes a list of one.
    expect(fake.calls).toContainEqual([
      'loadMedia',
      {
        autoplay: true,
        startTime: 42,
        mediaInfo: {
          contentId: 'ein-film-100',
          contentUrl: 'https://cdn.example/ein-film-100/hd.mp4',
          contentType: 'video/mp4',
          metadata: {
            type: 'movie',
            title: 'Ein Film',
            images: [{ url: 'https://img.example/ein-film-1280x720.jpg' }],
          },
        },
      },
    ]);
  });

  it('forwards the receiver’s progress and end in the app’s terms', () => {
    const { fake, sender, media } = startSender();
    const session = fake.connect(tv);
    // Uses the platform's form: the state is a word, the duration is streamDuration and the
    // picture is in a list. idleReason is left out here and must come out as null.
    const playing = {
      playerState: 'playing',
      streamPosition: 3,
      mediaInfo: {
        contentId: 'ein-film-100',
        contentUrl: 'https://cdn.example/ein-film-100/hd.mp4',
        streamDuration: 3725,
        metadata: { title: 'Ein Film', images: [{ url: 'https://img.example/1.jpg' }] },
      },
    };
    // Four platform reports must give exactly four media events. A playing status alone adds no
    // playbackStarted; that event comes from the platform's own report.
    session.media('statusUpdated', playing);
    session.media('playbackStarted', playing);
    // Only the position, 10, is passed on; the duration given with it does not appear in the
    // event.
    session.progress(10, 3725);
    // The reason is turned into upper case, and the absent mediaInfo becomes null media.
    session.media('playbackEnded', {
      playerState: 'idle',
      streamPosition: 0,
      idleReason: 'finished',
    });

    expect(media).toEqual([
      {
        kind: 'statusUpdated',
        status: {
          playerState: CastPlayerState.PLAYING,
          streamPosition: 3,
          idleReason: null,
          media: {
            contentId: 'ein-film-100',
            title: 'Ein Film',
            imageUrl: 'https://img.example/1.jpg',
            duration: 3725,
          },
        },
      },
      { kind: 'playbackStarted', status: expect.objectContaining({ playerState: 2 }) },
      { kind: 'progressUpdated', position: 10 },
      {
        kind: 'playbackEnded',
        status: {
          playerState: CastPlayerState.IDLE,
          streamPosition: 0,
          idleReason: 'FINISHED',
          media: null,
        },
      },
    ]);
    expect(sender.getSnapshot().expandedControlsVisible).toBe(false);
  });

  it('sends play, pause and seek to the session’s media client, and nothing without a session', async () => {
    const { fake, sender } = startSender();
    // Without a session these calls resolve quietly; the empty call list below shows that none
    // reached the platform.
    await sender.play();
    await sender.seek(5);
    await sender.loadMedia(film);
    expect(fake.calls).toEqual([]);

    fake.connect(tv);
    await sender.pause();
    await sender.play();
    await sender.seek(90);
    sender.showExpandedControls();
    // Compared as a whole list, so order and number of calls count too. The plain number 90 has
    // become an object with a position.
    expect(fake.calls).toEqual([
      ['pause'],
      ['play'],
      ['seek', { position: 90 }],
      ['showExpandedControls'],
    ]);
  });

  it('disconnects by stopping the receiver and drops the old session’s events', async () => {
    const { fake, sender, events, media } = startSender();
    const session = fake.connect(tv);
    await sender.endSession();
    // The true argument asks the platform to stop the receiver, not merely to leave it.
    expect(fake.calls).toEqual([['endCurrentSession', true]]);
    // The platform's reports are fired by hand, as the sender takes ENDING and ENDED from them.
    fake.session('sessionEnding');
    fake.session('sessionEnded');

    expect(events.slice(-2)).toEqual([CastSessionEvent.ENDING, CastSessionEvent.ENDED]);
    expect(sender.getSnapshot().connectedDevice).toBeNull();
    // A late report from the old session must not reach the listeners. The listener count of zero
    // goes further: the sender has unsubscribed and is not just ignoring the events.
    session.progress(20);
    expect(media).toEqual([]);
    expect(session.clientListeners()).toBe(0);
  });

  // Each row gives the status the platform holds after the refusal and the state expected from it:
  // null reads as UNKNOWN, and an idle player with an error reads as 1.
  it.each<[string, Parameters<typeof mediaStatusFromPlatform>[0], number]>([
    ['reports nothing', null, CastPlayerState.UNKNOWN],
    [
      'falls idle with an error',
      { playerState: 'idle', streamPosition: 0, idleReason: 'error' },
      1,
    ],
  ])('fails a refused load and takes the state the receiver %s', async (_case, after, state) => {
    const { fake, sender, media } = startSender();
    fake.connect(tv);
    // Has to be arranged before the load, as it applies to the next one.
    fake.refuseNextLoad('LOAD_FAILED', after);

    // The caller gets the platform's reason as a rejection, and media listeners get exactly one
    // status with the state after the refusal.
    await expect(sender.loadMedia(film)).rejects.toThrow('LOAD_FAILED');
    expect(media).toEqual([
      { kind: 'statusUpdated', status: expect.objectContaining({ playerState: state }) },
    ]);
  });

  it('loses a session mid-play: suspended, silent, then ended with the platform’s error', async () => {
    const { fake, sender, events, media } = startSender();
    const session = fake.connect(tv);
    await settle();
    expect(sender.getSnapshot().connectedDevice).toMatchObject({ name: 'Wohnzimmer' });
    session.media('statusUpdated', { playerState: 'playing', streamPosition: 100 });
    fake.session('sessionSuspended');
    // Suspension already clears the connected device, before the session is reported as ended.
    expect(sender.getSnapshot().connectedDevice).toBeNull();
    // Between suspension and end, progress is not forwarded and pause is not sent; the single
    // media event and the empty call list below prove both.
    session.progress(101);
    await sender.pause();
    // The platform's error travels with ENDED, hence the pair in the expected list.
    fake.session('sessionEnded', 'NETWORK_ERROR');

    expect(events.slice(-2)).toEqual([
      CastSessionEvent.SUSPENDED,
      [CastSessionEvent.ENDED, 'NETWORK_ERROR'],
    ]);
    expect(media.map((event) => event.kind)).toEqual(['statusUpdated']);
    expect(fake.calls).toEqual([]);
  });

  it('follows a suspended session that resumes, with the media client it has then', () => {
    const { fake, media, events } = startSender();
    fake.connect(tv);
    fake.session('sessionSuspended');
    fake.session('sessionResuming');
    // The resumed session comes from this call, and progress is reported through it. One event in
    // the result shows that the sender listens to this client and does not hear it twice.
    const resumed = fake.session('sessionResumed');
    resumed.progress(7);
    expect(events.slice(-3)).toEqual([
      CastSessionEvent.SUSPENDED,
      CastSessionEvent.RESUMING,
      CastSessionEvent.RESUMED,
    ]);
    expect(media).toEqual([{ kind: 'progressUpdated', position: 7 }]);
  });

  it('goes on with a session the platform kept from an earlier run', async () => {
    const fake = createFakeCastPlatform();
    // The session must exist before the sender is built, which is why the shared setup is not used
    // here.
    const kept = fake.keepSession(tv);
    const sender = createNativeCastSender(fake.platform);
    const events: unknown[] = [];
    // Subscribed after the sender was created and still in time, because the kept session is
    // announced later, within the turn awaited below.
    sender.onSessionEvent((event) => events.push(event));
    await settle();
    kept.progress(12);
    // A kept session is told as RESUMED alone, with no STARTING before it.
    expect(events).toEqual([CastSessionEvent.RESUMED]);
    expect(sender.getSnapshot().connectedDevice).toMatchObject({ name: 'Wohnzimmer' });
  });

  it('reports a failed start with the platform’s reason', () => {
    const { fake, sender, events } = startSender();
    // Reports are fired singly because a full connect would also start the session.
    fake.session('sessionStarting');
    fake.session('sessionStartFailed', 'Gerät antwortet nicht');
    expect(events).toEqual([
      CastSessionEvent.STARTING,
      [CastSessionEvent.START_FAILED, 'Gerät antwortet nicht'],
    ]);
    expect(sender.getSnapshot().connectingDevice).toBeNull();
  });
});

describe('platform values', () => {
  // State and position are read independently: an unknown state becomes 0 but keeps position 4,
  // while a NaN position becomes 0 and the paused state stays 3.
  it.each`
    case                          | status                                             | playerState | streamPosition
    ${'no media session'}         | ${null}                                            | ${0}        | ${0}
    ${'a state it does not know'} | ${{ playerState: 'rewinding', streamPosition: 4 }} | ${0}        | ${4}
    ${'a missing state'}          | ${{ playerState: null, streamPosition: 4 }}        | ${0}        | ${4}
    ${'a broken position'}        | ${{ playerState: 'paused', streamPosition: NaN }}  | ${3}        | ${0}
    ${'buffering'}                | ${{ playerState: 'buffering', streamPosition: 9 }} | ${4}        | ${9}
  `('reads $case', ({ status, playerState, streamPosition }) => {
    expect(mediaStatusFromPlatform(status)).toMatchObject({ playerState, streamPosition });
  });

  // The type follows the ending of the path, so the query after .m3u8 does not hide it. Without a
  // stream address the content id takes its place and the type is video/mp4.
  it.each`
    streamUrl                                     | contentUrl                                    | contentType
    ${'https://cdn.example/live/master.m3u8?x=1'} | ${'https://cdn.example/live/master.m3u8?x=1'} | ${'application/x-mpegURL'}
    ${'https://cdn.example/film/manifest.mpd'}    | ${'https://cdn.example/film/manifest.mpd'}    | ${'application/dash+xml'}
    ${null}                                       | ${'ein-film-100'}                             | ${'video/mp4'}
  `('loads $streamUrl as $contentType', ({ streamUrl, contentUrl, contentType }) => {
    expect(platformLoadRequest({ ...film, streamUrl }).mediaInfo).toMatchObject({
      contentId: 'ein-film-100',
      contentUrl,
      contentType,
    });
  });

  it('leaves out what the item lacks', () => {
    const { metadata } = platformLoadRequest({ ...film, title: null, imageUrl: null }).mediaInfo;
    // A missing picture gives an empty list, not a missing one. toEqual treats an undefined title
    // like an absent one, so this accepts either.
    expect(metadata).toEqual({ type: 'movie', images: [] });
  });
});
