import fs from 'node:fs';
import path from 'node:path';

import defaults from '../../settings/local.json';
import { framePageScript } from '../../src/components/webView/frameProtocol';
import { apiPrefix, contentMediaType } from '../auth/bearer';
import type { Service } from '../service';

const signalPath = (url: string): string => new URL(url).pathname;

/** Where the page sends its signals; the app intercepts navigations to these addresses. */
export const playerSignalPaths = {
  close: signalPath(defaults.playerCloseSignalUrl),
  hideControls: signalPath(defaults.playerHideControlsSignalUrl),
  showControls: signalPath(defaults.playerShowControlsSignalUrl),
  videoChange: signalPath(defaults.playerVideoChangeSignalUrl),
};

const files: Record<string, string> = {
  'index.html': 'text/html; charset=utf-8',
  'player.js': 'text/javascript; charset=utf-8',
  'player.css': 'text/css; charset=utf-8',
};

/**
 * The channel's web player page, which the app loads into its web view to play a video. It is
 * served on the player's own origin (a listener of its own), never on the app's.
 */
export const webPlayerService: Service = {
  name: 'web player',
  register(app, { config, origin }) {
    const folder = path.resolve(__dirname, '../player');
    const contents = Object.fromEntries(
      Object.keys(files).map((name) => [name, fs.readFileSync(path.join(folder, name), 'utf8')]),
    );
    const pageConfig = `window.zedereplayerConfig = ${JSON.stringify({
      relationPrefix: config.relationPrefix,
      apiPath: apiPrefix,
      mediaType: contentMediaType,
      playerId: 'ngplayer_2_3',
      signals: playerSignalPaths,
    })};\n`;

    app.get('/player/config.js', async (_request, reply) =>
      reply
        .header('cache-control', 'no-cache')
        .type('text/javascript; charset=utf-8')
        .send(pageConfig),
    );
    // The page half of the app's frame channel; it answers only to the app's own origin.
    app.get('/player/frame.js', async (_request, reply) =>
      reply
        .header('cache-control', 'no-cache')
        .type('text/javascript; charset=utf-8')
        .send(framePageScript(origin())),
    );
    for (const [name, type] of Object.entries(files)) {
      app.get(`/player/${name}`, async (_request, reply) =>
        reply.header('cache-control', 'no-cache').type(type).send(contents[name]),
      );
    }
    app.get('/player/', async (_request, reply) => reply.redirect('/player/index.html'));

    // The app blocks these navigations; a plain browser stays on the page because of the 204.
    const signals = [
      ...new Set(Object.values(playerSignalPaths).map((p) => path.posix.dirname(p))),
    ];
    for (const folderPath of signals) {
      app.get(`${folderPath}/*`, async (_request, reply) => reply.code(204).send());
    }
  },
};
