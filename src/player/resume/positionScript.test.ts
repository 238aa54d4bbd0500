/*
 * Runs the script meant for the player page inside a small fake page, fires media and visibility
 * events at it, and reads the posted messages back with the app's own parsers. Both ends of the
 * message channel are thus tested together. The remaining tests feed positionReportOf raw texts
 * and check the seek command as an exact string.
 */
import { readPositionReport } from './positionRecorder';
import { POSITION_REPORTER_SCRIPT, positionReportOf, seekCommand } from './positionScript';

/** Just enough of a page for the injected script: one video element and the message channel. */
function fakePage() {
  // A real EventTarget lets the script add its listeners as on a page. The NaN duration is what a
  // video element has before its metadata is loaded.
  const video = Object.assign(new EventTarget(), {
    currentTime: 0,
    duration: NaN,
    paused: true,
    ended: false,
  });
  const document = Object.assign(new EventTarget(), {
    hidden: false,
    documentElement: {},
    getElementsByTagName: (name: string) => (name === 'video' ? [video] : []),
  });
  const posted: string[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  // The parameter names shadow the globals, so the script sees these fakes, and no
  // MutationObserver at all.
  const run = () =>
    new Function('window', 'document', 'MutationObserver', POSITION_REPORTER_SCRIPT)(
      window,
      document,
      undefined,
    );
  const fire = (target: EventTarget, name: string) => target.dispatchEvent(new Event(name));
  // positionReportOf unpacks the text and readPositionReport validates it, so a message the app
  // would refuse shows up as null.
  const reports = () => posted.map((text) => readPositionReport(positionReportOf(text)));
  return { video, document, run, fire, reports, posted };
}

describe('the position reporter injected into the player page', () => {
  let clock = 0;
  // The mock reads clock on every call, so assigning to it moves time for the script already
  // running.
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => clock));
  afterEach(() => jest.restoreAllMocks());

  it('reports while playing at most every second, and on pause, end and hiding', () => {
    const page = fakePage();
    page.run();
    page.run(); // a second injection after a reload of the same page binds nothing twice
    Object.assign(page.video, { paused: false, duration: 600, currentTime: 5 });
    clock = 10_000;
    page.fire(page.video, 'timeupdate');
    // Only 500 ms after the last report, so this one is dropped; at 11000 a full second has passed
    // and 15 is sent.
    clock = 10_500;
    page.fire(page.video, 'timeupdate');
    clock = 11_000;
    page.video.currentTime = 15;
    page.fire(page.video, 'timeupdate');
    page.document.hidden = true;
    page.fire(page.document, 'visibilitychange');
    Object.assign(page.video, { paused: true, currentTime: 16 });
    page.fire(page.video, 'pause');
    // The pause fired with ended already set must stay silent, leaving one report for the end:
    // seven events, five reports.
    Object.assign(page.video, { ended: true, currentTime: 600 });
    page.fire(page.video, 'pause');
    page.fire(page.video, 'ended');
    expect(page.reports()).toEqual([
      { position: 5, duration: 600, reason: 'progress' },
      { position: 15, duration: 600, reason: 'progress' },
      { position: 15, duration: 600, reason: 'hide' },
      { position: 16, duration: 600, reason: 'pause' },
      { position: 600, duration: 600, reason: 'ended' },
    ]);
  });

  it('sends nothing the app could record for a live stream', () => {
    const page = fakePage();
    page.run();
    Object.assign(page.video, { paused: true, duration: Infinity, currentTime: 40 });
    page.fire(page.video, 'pause');
    // The page does post the message; it is the reading side that turns it into null, as JSON
    // cannot carry an infinite duration.
    expect(page.posted).toHaveLength(1);
    expect(page.reports()).toEqual([null]);
  });
});

describe('page messages and commands', () => {
  // A position without duration is handed on as it is, since validation belongs to
  // readPositionReport. The text null is valid JSON but has no properties to read, and must not
  // throw.
  it.each`
    text                                                      | report
    ${'{"message":"playbackPosition","data":{"position":1}}'} | ${{ position: 1 }}
    ${'{"message":"openCMPSettings"}'}                        | ${undefined}
    ${'kein JSON'}                                            | ${undefined}
    ${'null'}                                                 | ${undefined}
  `('reads $text', ({ text, report }) => {
    expect(positionReportOf(text)).toEqual(report);
  });

  it('writes the seek command in the form the page accepts', () => {
    // Seconds are cut to one decimal: 754.3456 is sent as 754.3.
    expect(seekCommand(754.3456)).toBe(
      "rivaroplayer.fireEvent('Player::SEEK_TO', {'id':'player', 'seek_time': 754.3 });",
    );
  });
});
