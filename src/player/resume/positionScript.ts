import { MIN_REPORT_GAP_MS } from './positionRecorder';

/** The key of the page messages that carry the video's position. */
export const POSITION_MESSAGE = 'playbackPosition';

/**
 * Injected into the player page after each load: reports the video's position and length
 * through the web view's message channel every second while it plays (the app keeps one every
 * ten seconds, and the latest when the player closes or the app is hidden or left), when it
 * pauses or ends, and when the page is hidden. It binds once per page and to every video element the page puts in.
 */
export const POSITION_REPORTER_SCRIPT = `(function () {
  if (window.__zederePositionReporter) return;
  window.__zederePositionReporter = true;
  var lastProgress = 0;
  var bound = [];
  function post(video, reason) {
    var channel = window.ReactNativeWebView;
    if (!channel || typeof channel.postMessage !== 'function') return;
    channel.postMessage(JSON.stringify({
      message: '${POSITION_MESSAGE}',
      data: { position: video.currentTime, duration: video.duration, reason: reason }
    }));
  }
  function bind(video) {
    if (bound.indexOf(video) >= 0) return;
    bound.push(video);
    video.addEventListener('timeupdate', function () {
      var now = Date.now();
      if (video.paused || now - lastProgress < ${MIN_REPORT_GAP_MS}) return;
      lastProgress = now;
      post(video, 'progress');
    });
    video.addEventListener('pause', function () {
      if (!video.ended) post(video, 'pause');
    });
    video.addEventListener('ended', function () {
      post(video, 'ended');
    });
  }
  function bindAll() {
    var videos = document.getElementsByTagName('video');
    for (var i = 0; i < videos.length; i++) bind(videos[i]);
  }
  bindAll();
  if (typeof MutationObserver === 'function') {
    new MutationObserver(bindAll).observe(document.documentElement, { childList: true, subtree: true });
  }
  function hidden() {
    for (var i = 0; i < bound.length; i++) if (!bound[i].paused) post(bound[i], 'hide');
  }
  document.addEventListener('visibilitychange', function () {
    if (document.hidden) hidden();
  });
  if (typeof window.addEventListener === 'function') window.addEventListener('pagehide', hidden);
})();
true;`;

/** The position report a page message carries, or undefined for every other message. */
export function positionReportOf(text: string): unknown {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { message, data } = parsed as { message?: unknown; data?: unknown };
    return message === POSITION_MESSAGE ? data : undefined;
  } catch {
    return undefined;
  }
}

/** The page's seek command; positions are whole tenths of seconds so the text stays plain. */
export const seekCommand = (seconds: number): string =>
  `rivaroplayer.fireEvent('Player::SEEK_TO', {'id':'player', 'seek_time': ${Math.round(seconds * 10) / 10} });`;
