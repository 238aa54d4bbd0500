import { demoVideoUrl } from '../../media/paths';
import type { Video } from '../model';
import type { Doc } from './shapes';

type Track = { class: string; language: string; uri: string };

function tracks(origin: string, quality: string, format: string): Track[] {
  const uri = (extra: string) =>
    `${demoVideoUrl(origin)}?format=${format}&quality=${quality}${extra}`;
  // Audio description and the original sound track sit beside the German main track.
  return [
    { class: 'main', language: 'deu', uri: uri('') },
    { class: 'ad', language: 'deu', uri: uri('&audio=ad') },
    { class: 'main', language: 'eng', uri: uri('&audio=eng') },
  ];
}

function format(origin: string, type: string, qualities: string[]): Doc {
  const short = type.includes('m3u8') ? 'hls' : type.includes('webm') ? 'webm' : 'mp4';
  return {
    type,
    mimeType: short === 'hls' ? 'application/x-mpegURL' : `video/${short}`,
    qualities: qualities.map((quality) => ({
      quality,
      audio: { tracks: tracks(origin, quality, short) },
    })),
  };
}

/**
 * Where a video's streams lie. Playlists come first with an adaptive quality only; the
 * progressive files last, in the qualities the app maps, so that they decide the choice.
 * Every address points at the demo video.
 */
export function streamMetadata(origin: string, video: Video): Doc {
  const isLive = video.contentType === 'live';
  return {
    id: video.id,
    title: video.title,
    isLive,
    duration: video.duration,
    captions: [],
    priorityList: [
      { formitaeten: [format(origin, 'h264_aac_ts_http_m3u8_http', ['auto'])] },
      {
        formitaeten: [
          format(origin, 'vp9_opus_webm_http_na_na', ['hd', 'veryhigh']),
          format(origin, 'h264_aac_mp4_http_na_na', ['low', 'med', 'high', 'veryhigh', 'hd']),
        ],
      },
    ],
  };
}
