/*
 * Answers picture addresses through two routes: one draws an SVG from the size, label and kind in
 * the address, the other paints a fallback PNG. Both check their parameters before drawing
 * anything and let clients cache the result for a day. SVGs are drawn anew for each valid request,
 * while PNGs are kept in memory.
 */
import { createHash } from 'node:crypto';

import { fallbackPicturePng } from '../pictures/fallbackPicture';
import { isPictureKind, parsePictureSize, pictureKinds, pictureSvg } from '../pictures/pictureSvg';
import { pathOf } from '../requestTarget';
import type { Service } from '../service';

const fallbackName = /^zedere-16x9-(\d+x\d+)-fallback\.png$/;
/** The app asks only for these two; other sizes are refused so nobody can make us paint huge files. */
const fallbackSizes = new Set(['1920x1080', '768x432']);
/**
 * With `immutable`, a browser need not ask again while its copy is fresh, so a changed drawing may
 * take a day to show.
 */
const cacheForADay = 'public, max-age=86400, immutable';

/** Generated pictures (no text in them) for every image address of the documents, and the fallback pictures. */
export const pictureService: Service = {
  name: 'pictures',
  register(app) {
    app.get<{ Params: { size: string; file: string }; Querystring: { kind?: string } }>(
      '/pictures/:size/:file',
      async (request, reply) => {
        const size = parsePictureSize(request.params.size);
        const { file } = request.params;
        const { kind = 'video' } = request.query;
        // A name of four characters is just `.svg`, which leaves no label.
        if (!size || !file.endsWith('.svg') || file.length <= 4 || !isPictureKind(kind)) {
          return reply.code(400).send({
            error: 'bad request',
            message: `expected /pictures/WxH/label.svg?kind=${pictureKinds.join('|')}`,
          });
        }
        const svg = pictureSvg(size.width, size.height, file.slice(0, -4), kind);
        // The tag is a hash of the finished SVG, so a match saves the transfer but not the
        // drawing. The quotes belong to the tag's syntax.
        const etag = `"${createHash('sha1').update(svg).digest('base64url')}"`;
        reply.header('cache-control', cacheForADay).header('etag', etag);
        if (request.headers['if-none-match'] === etag) return reply.code(304).send();
        return reply.type('image/svg+xml; charset=utf-8').send(svg);
      },
    );

    // Holds at most two entries, since sizes outside `fallbackSizes` are refused before the
    // lookup.
    const painted = new Map<string, Buffer>();
    app.get<{ Params: { file: string } }>('/static/img/bgs/:file', async (request, reply) => {
      const size = fallbackName.exec(request.params.file)?.[1];
      if (!size || !fallbackSizes.has(size)) {
        return reply.code(404).send({ error: 'not found', path: pathOf(request.url) });
      }
      let png = painted.get(size);
      if (!png) {
        const [width = 0, height = 0] = size.split('x').map(Number);
        png = fallbackPicturePng(width, height);
        painted.set(size, png);
      }
      return reply.header('cache-control', cacheForADay).type('image/png').send(png);
    });
  },
};
