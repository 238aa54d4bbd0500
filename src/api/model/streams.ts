/*
 * Works on loosely typed documents to find where a video's stream data is asked for and which
 * address plays it in each quality. One export yields the path to request, the other reads a
 * document holding a `priorityList` and reduces it to at most one address per quality. Missing or
 * mistyped members are passed over, so the results are an empty path or absent qualities.
 */
import { getMainVideo, getTarget } from './document';
import { asList, asText, member } from './json';
import { getRelation, RelationPaths } from './relations';

/** Stream addresses by quality; callers take `high`, else `middle`, else `low`. */
export type VideoUrls = { high?: string; middle?: string; low?: string };

const PLAYER_ID = 'ngplayer_2_3';

/** The API path of the stream metadata of a document's main video. */
export function getPtmdUrl(document: unknown): string {
  // Only an absent template moves the search on to the target document; an empty text in the
  // document's own main video already ends it.
  const template =
    asText(getRelation(getMainVideo(document), RelationPaths.streamsPtmdTemplate)) ??
    asText(getRelation(getMainVideo(getTarget(document)), RelationPaths.streamsPtmdTemplate)) ??
    '';
  return template.replace('{playerId}', PLAYER_ID);
}

const playableFormats = new Set(['h264_aac_mp4_http_na_na', 'h264_aac_ts_http_m3u8_http']);

/**
 * The names shift down: a source quality of "high" fills `low`, while "veryhigh" fills `middle`.
 * Qualities not listed here are dropped.
 */
const qualityFields: Readonly<Record<string, keyof VideoUrls>> = {
  hd: 'high',
  veryhigh: 'middle',
  high: 'low',
};

const each = (value: unknown): readonly unknown[] => asList(value) ?? [];

/** The German main-audio stream of each quality; the last matching track of a quality wins. */
export function extractVideoUrls(document: unknown): VideoUrls {
  const urls: VideoUrls = {};
  for (const entry of each(member(document, 'priorityList'))) {
    for (const format of each(member(entry, 'formitaeten'))) {
      const type = asText(member(format, 'type'));
      if (type === undefined || !playableFormats.has(type)) continue;
      for (const quality of each(member(format, 'qualities'))) {
        const name = asText(member(quality, 'quality'));
        // The own-property check keeps a quality named "constructor" or "toString" from finding a
        // member inherited from Object.prototype.
        const field =
          name !== undefined && Object.prototype.hasOwnProperty.call(qualityFields, name)
            ? qualityFields[name]
            : undefined;
        if (field === undefined) continue;
        for (const track of each(member(member(quality, 'audio'), 'tracks'))) {
          const uri = asText(member(track, 'uri'));
          // An empty `uri` fails this test, so it cannot replace an address found earlier.
          if (member(track, 'class') === 'main' && member(track, 'language') === 'deu' && uri) {
            urls[field] = uri;
          }
        }
      }
    }
  }
  return urls;
}
