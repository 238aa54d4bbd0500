import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A server on the machine that counts what reaches it, standing for whoever wrote a text. */
export type RequestListener = {
  origin: string;
  /** The paths asked for, in order. */
  paths: string[];
  close: () => Promise<void>;
};

/** Its style sheets would turn every paragraph marked `probe` red. */
export const REMOTE_RED = 'rgb(255, 0, 0)';

export async function startRequestListener(): Promise<RequestListener> {
  const paths: string[] = [];
  const server = http.createServer((request, response) => {
    paths.push(request.url ?? '');
    const isStyle = (request.url ?? '').includes('.css');
    response.writeHead(200, {
      'content-type': isStyle ? 'text/css' : 'text/html',
      'access-control-allow-origin': '*',
    });
    response.end(isStyle ? `.probe { color: ${REMOTE_RED} !important; }` : '<p>Draußen</p>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    paths,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A text that names the listener in every way a page could fetch from elsewhere by itself: the
 * twelve kinds of outside reference, a refresh, a base address and a form. Its paragraph
 * `probe` shows whether a remote style sheet applied.
 */
export const outsideReferences = (origin: string, marker: string) =>
  [
    `<p class="probe">${marker}</p>`,
    `<img alt="" src="${origin}/img.png">`,
    `<img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" srcset="${origin}/srcset.png 2x">`,
    `<picture><source srcset="${origin}/picture.webp"><img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></picture>`,
    `<p style="background: url(${origin}/background.png)">Hintergrund</p>`,
    `<style>@import url(${origin}/import.css); .probe { background-image: url(${origin}/style-url.png); }</style>`,
    `<link rel="stylesheet" href="${origin}/link.css">`,
    `<video poster="${origin}/poster.png"></video>`,
    `<svg width="10" height="10"><image href="${origin}/svg-image.png" width="10" height="10"></image></svg>`,
    `<iframe src="${origin}/iframe"></iframe>`,
    `<embed src="${origin}/embed">`,
    `<object data="${origin}/object"></object>`,
    `<meta http-equiv="refresh" content="0; url=${origin}/refresh">`,
    `<base href="${origin}/base/"><img alt="" src="relative.png">`,
    `<form action="${origin}/form"><input name="q" value="x"></form>`,
  ].join('');
