/*
 * Builds the JSON documents for one video, one per view: details, teaser, web player and bare
 * video type. The details and teaser views start from the shared `videoTarget` and add to it,
 * while the player view picks its own members. Details, player and type views take the type from
 * `currentVideoType`, so an expired item reads `novideo` there, whereas the teaser view keeps the
 * type that lists show.
 */
import type { Video } from '../model';
import {
  iso,
  itemPath,
  pagePath,
  streamTemplate,
  tracking,
  videoContent,
  videoPictureKind,
  videoTarget,
  type Doc,
  type Shaper,
} from './shapes';

/** The video type an item has now: ended items have none, whatever stale lists say. */
export function currentVideoType(video: Video): string {
  return video.state === 'expired' ? 'novideo' : video.videoType;
}

/**
 * A video carries its keywords in one of two shapes, a list of label objects or one
 * comma-separated string, or not at all. Titles that are missing or empty are dropped first.
 */
function keywordMembers(video: Video): Doc {
  const words = [video.show?.title, video.category?.title, video.topic?.title].filter(
    (word): word is string => Boolean(word),
  );
  if (video.keywords === 'tags') {
    return { 'editorial-tag': words.map((word) => ({ editorialTagLabel: word })) };
  }
  if (video.keywords === 'meta') return { metaKeywords: words.join(', ') };
  return {};
}

function programmeItems(s: Shaper, video: Video): Doc {
  const entry = video.programme;
  if (!entry) return {};
  // `duration` is in seconds and the dates in milliseconds: 2700 becomes 2,700,000, so the
  // broadcast ends 45 minutes after it began.
  const target: Doc = {
    textShort: entry.textShort,
    textShortCont: entry.textShortCont,
    textCont: entry.textCont,
    partnersenderzedere: entry.partner,
    [s.rel('cmdm/broadcasts')]: [
      {
        id: `${video.id}-erstausstrahlung`,
        airtimeBegin: iso(video.editorialDate),
        airtimeEnd: iso(video.editorialDate + video.duration * 1000),
        ...entry.flags,
      },
    ],
  };
  if (entry.country !== undefined) target.country = entry.country;
  if (entry.year !== undefined) target.year = entry.year;
  return { programmeItem: [{ [s.rel('target')]: target }] };
}

function detailsTracking(video: Video): Doc {
  return tracking(
    video.title,
    [video.category?.title ?? 'Live', video.show?.title ?? 'Livestream', 'Beitrag'],
    '2',
  );
}

/** The details document an item's details screen reads. */
export function detailsDocument(s: Shaper, video: Video): Doc {
  // The order matters: `self` and `currentVideoType` must follow the spread to replace the
  // teaser's values.
  const doc: Doc = {
    ...videoTarget(s, video),
    self: itemPath(video, 'video-app'),
    currentVideoType: currentVideoType(video),
    leadParagraph: video.lead,
    ...programmeItems(s, video),
    ...keywordMembers(video),
    recommendationCluster: {
      template: `/recommendations/documents?contentId=${video.id}&abGroup={abGroup}&appId={appId}{&userId,limit}`,
    },
    tracking: detailsTracking(video),
  };
  if (video.hasSharingUrl) {
    const section = video.show?.slug ?? 'live';
    doc[s.rel('sharing-url')] = `https://www.zedere.example/${section}/${video.id}.html`;
  }
  if (video.topic) {
    doc[s.rel('content/context-refs')] = {
      topicReference: {
        id: video.topic.id,
        title: video.topic.title,
        self: pagePath(video.topic.path, 'video-app-teaser'),
      },
    };
  }
  // `videoContent` leaves `fsk` out under this same flag, so the rating appears in one place only.
  if (video.fskOnBroadcast) {
    doc.videoAvailability = { broadcastMetaData: { fsk: video.fsk } };
  }
  return doc;
}

/** The teaser view of an item on its own, with its page tracking. */
export function teaserDocument(s: Shaper, video: Video): Doc {
  return { ...videoTarget(s, video), tracking: detailsTracking(video) };
}

/**
 * What the web player page reads: the title, the picture and where the stream metadata lies,
 * both as the template the details carry and as the path for the page's own player id.
 */
export function playerDocument(s: Shaper, video: Video): Doc {
  const playable = currentVideoType(video) !== 'novideo';
  const doc: Doc = {
    id: video.id,
    externalId: video.externalId,
    profile: s.rel('content/player2'),
    self: itemPath(video, 'player2'),
    title: video.title,
    contentType: video.contentType,
    currentVideoType: currentVideoType(video),
    ...(video.contentType === 'live' ? {} : { duration: video.duration }),
    isLive: video.contentType === 'live',
    teaserImageRef: s.image(video.title, videoPictureKind(video)),
    tracking: detailsTracking(video),
  };
  // An expired item gets neither stream member here, though its details still carry both through
  // `videoTarget`.
  if (playable) {
    doc.mainVideoContent = videoContent(s, video);
    doc[s.rel('streams/ptmd-template')] = streamTemplate(video);
  }
  return doc;
}

/**
 * Kept to these three members; the bookmark test compares the whole document.
 */
export function videoTypeDocument(video: Video): Doc {
  return {
    id: video.id,
    externalId: video.externalId,
    currentVideoType: currentVideoType(video),
  };
}
