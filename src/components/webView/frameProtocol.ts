/**
 * The channel between the app and a page it shows in a frame of another origin (in the browser
 * build, the web player page). Such a page cannot be scripted from outside, so it loads the
 * page half of the channel itself (`framePageScript`, served with the page). Both halves send
 * only these messages, and each takes a message only from the window and origin it expects:
 *
 * - page to app: `ready` (the page half runs in a newly loaded page; with the HTTP status the
 *   page came with, 0 where the browser does not tell), `navigate` (the page wants
 *   to go to an address; the app allows or blocks it as a native web view would), `message`
 *   (text the page posted through `window.ReactNativeWebView.postMessage`);
 * - app to page: `inject` (script text to run in the page, as a native web view injects it),
 *   `proceed` (the page may go to the address it asked for).
 *
 * A new kind is one more member of a union below and one more case on each side.
 */
export const FRAME_CHANNEL = 'zedere-frame';

type Envelope<T> = T & { channel: typeof FRAME_CHANNEL };

export type PageToApp = Envelope<
  | { kind: 'ready'; url: string; status: number }
  | { kind: 'navigate'; url: string }
  | { kind: 'message'; data: string }
>;

export type AppToPage = Envelope<
  { kind: 'inject'; script: string } | { kind: 'proceed'; url: string }
>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A page's message in the channel's shape; anything else is nothing. */
export function readPageMessage(data: unknown): PageToApp | undefined {
  if (!isRecord(data) || data.channel !== FRAME_CHANNEL) return undefined;
  switch (data.kind) {
    case 'ready':
      return typeof data.url === 'string'
        ? {
            channel: FRAME_CHANNEL,
            kind: 'ready',
            url: data.url,
            status: typeof data.status === 'number' ? data.status : 0,
          }
        : undefined;
    case 'navigate':
      return typeof data.url === 'string'
        ? { channel: FRAME_CHANNEL, kind: 'navigate', url: data.url }
        : undefined;
    case 'message':
      return typeof data.data === 'string'
        ? { channel: FRAME_CHANNEL, kind: 'message', data: data.data }
        : undefined;
    default:
      return undefined;
  }
}

/** The origin of an address, or undefined when it has none that could be trusted. */
export function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The page half of the channel, as script text for the page to load first. It talks only to
 * a parent window of `appOrigin`, and does nothing when the page is not shown in a frame.
 */
export function framePageScript(appOrigin: string): string {
  return `(function () {
  'use strict';
  var APP = ${JSON.stringify(appOrigin)};
  var CHANNEL = ${JSON.stringify(FRAME_CHANNEL)};
  var parent = window.parent;
  if (parent === window) return;
  function send(message) {
    message.channel = CHANNEL;
    parent.postMessage(message, APP);
  }
  function ask(url) {
    send({ kind: 'navigate', url: String(new URL(String(url), location.href)) });
  }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      send({ kind: 'message', data: String(data) });
    },
  };
  // Every navigation the page starts waits for the app, as in a native web view.
  var allowed = null;
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      var url = event.destination && event.destination.url;
      if (!url || !event.cancelable || event.hashChange || event.destination.sameDocument) return;
      if (url === allowed) {
        allowed = null;
        return;
      }
      event.preventDefault();
      ask(url);
    });
  }
  // Other windows would leave the app's sight; the app decides what opens, and where.
  window.open = function (url) {
    if (url) ask(url);
    return null;
  };
  document.addEventListener(
    'click',
    function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      var target = link && link.getAttribute('target');
      if (!target || target === '_self') return;
      event.preventDefault();
      ask(link.href);
    },
    true,
  );
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== parent || event.origin !== APP) return;
    if (!message || message.channel !== CHANNEL) return;
    if (message.kind === 'inject' && typeof message.script === 'string') {
      var element = document.createElement('script');
      element.textContent = message.script;
      (document.body || document.documentElement).appendChild(element);
      element.remove();
    } else if (message.kind === 'proceed' && typeof message.url === 'string') {
      allowed = message.url;
      location.assign(message.url);
    }
  });
  var status = 0;
  try {
    status = performance.getEntriesByType('navigation')[0].responseStatus || 0;
  } catch (error) {
    status = 0;
  }
  send({ kind: 'ready', url: location.href, status: status });
})();
`;
}
