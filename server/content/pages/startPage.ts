/*
 * Composes the start page from a stage of chosen teasers and a long, fixed sequence of modules.
 * The stage picks come first and are recorded in a shared set; the list of fresh videos is then
 * drawn from the playable ones that the set leaves over. Other selections go by kind, state or air
 * time and ignore the set, so a video may turn up in several modules. Some positions are asked for
 * by number, which means the catalogue must be rich enough to fill them.
 */
import { itemAt, must } from '../../must';
import {
  module,
  pagePath,
  pageTarget,
  showSummary,
  teaser,
  tracking,
  videoTarget,
  type Doc,
  type Shaper,
} from '../documents/shapes';
import type { Catalogue, Video } from '../model';
import type { Schedule } from '../schedule';
import {
  broadcastList,
  goneTeaser,
  programmeModule,
  showTeaser,
  topicTeaser,
  videoTeasers,
} from './common';
import { byState, isPlayable, newest } from './picks';
import { profiles } from './profiles';

const hour = 3_600_000;

/**
 * Takes the first free video whose show is of a wanted kind. If there is none, the first free
 * video of whatever kind stands in, so the kinds are a preference and not a guarantee.
 */
function pickKind(videos: Video[], kinds: string[], taken: Set<Video>): Video {
  const found =
    videos.find((video) => video.show && kinds.includes(video.show.kind) && !taken.has(video)) ??
    must(
      videos.find((video) => !taken.has(video)),
      'a video not taken',
    );
  // This changes the caller's set, which is what keeps the next pick from returning the same
  // video.
  taken.add(found);
  return found;
}

/**
 * The videos still to come to the library, less those whose broadcast is on air now: a programme
 * live at this moment is not also "coming soon".
 */
function comingLater(s: Shaper, catalogue: Catalogue, schedule: Schedule): Video[] {
  // The end is exclusive: a broadcast from 20:15 to 21:00 is on air at 20:15 and no longer at
  // 21:00.
  const onAir = schedule.all.filter(
    (broadcast) => broadcast.begin <= s.now && s.now < broadcast.end,
  );
  // A broadcast may have no video linked to it, so the same show with the same title also counts
  // as a match. A video without a show can match through the link alone.
  return byState(catalogue, 'upcoming').filter(
    (video) =>
      !onAir.some(
        (broadcast) =>
          broadcast.video === video ||
          (broadcast.show === video.show && broadcast.title === video.title),
      ),
  );
}

function stageTeasers(
  s: Shaper,
  catalogue: Catalogue,
  schedule: Schedule,
  playable: Video[],
  taken: Set<Video>,
): Doc[] {
  // The three picks depend on their order, since each sees what the earlier ones took. The order
  // on the stage is set separately in the returned list.
  const drama = pickKind(playable, ['crime', 'film'], taken);
  const series = pickKind(playable, ['series'], taken);
  // The list is cut down to clips beforehand, so even the fallback inside pickKind yields a clip.
  const clip = pickKind(
    playable.filter((video) => video.contentType === 'clip'),
    ['knowledge', 'doc', 'consumer'],
    taken,
  );
  // A video ending in exactly two hours is passed over; one ending in two hours and a minute
  // qualifies.
  const expiring = must(
    byState(catalogue, 'expiring').find((video) => video.visibleTo - s.now > 2 * hour),
    'a video expiring in more than two hours',
  );
  // Position 1 is the second entry, so at least two upcoming videos must remain after those on air
  // are removed. The first one still appears in the module of upcoming videos.
  const upcoming = itemAt(comingLater(s, catalogue, schedule), 1, 'upcoming video');
  const gone = itemAt(byState(catalogue, 'gone'), 0, 'gone video');
  const silentShow = must(
    catalogue.shows.find((show) => !show.hasVideo),
    'a show without videos',
  );
  // These two were not chosen through pickKind, so they are entered here to keep them out of the
  // fresh list as well.
  taken.add(expiring).add(upcoming);
  return [
    teaser(s, videoTarget(s, drama), {
      pageTitleColor: 'white',
      teaserHeadline: `Neue Folge<br>${drama.title}`,
    }),
    teaser(s, videoTarget(s, series)),
    // A show without videos: the stage leaves it out.
    teaser(s, { ...pageTarget(s, showSummary(silentShow)), currentVideoType: 'novideo' }),
    goneTeaser(s, gone, false),
    teaser(s, videoTarget(s, clip)),
    teaser(s, videoTarget(s, expiring)),
    teaser(s, videoTarget(s, upcoming)),
  ];
}

/** A filter reference stands for the first result of an editorial search. */
function filterReference(s: Shaper, videos: Video[]): Doc {
  return teaser(
    s,
    {
      id: 'filter-krimi-neu',
      resultsWithVideo: { [s.rel('search/results')]: videoTeasers(s, videos) },
    },
    { profile: s.rel(profiles.filter) },
  );
}

export function startPage(s: Shaper, catalogue: Catalogue, schedule: Schedule): Doc {
  const playable = newest(catalogue.videos.filter(isPlayable), 400);
  const taken = new Set<Video>();
  // This call must precede the fresh list: it fills `taken`, and with an empty set the stage
  // videos would be repeated among the fresh ones.
  const stage = stageTeasers(s, catalogue, schedule, playable, taken);
  const fresh = playable.filter((video) => !taken.has(video)).slice(0, 12);
  const crime = playable.filter((video) => video.show?.kind === 'crime').slice(0, 5);
  const docs = playable.filter((video) => video.show?.kind === 'doc');
  const galleryVideos = playable.filter((video) =>
    ['series', 'film', 'crime'].includes(video.show?.kind ?? ''),
  );
  const kids = playable.filter((video) => video.show?.kind === 'kids').slice(0, 8);
  // Listed under "Neu in der Mediathek" too: teasers repeat across sections.
  const kidsAlsoNew = itemAt(videoTeasers(s, kids), 0, "children's teaser");
  // Sorting works in place, so a copy is sorted and the array from byState keeps its order. The
  // video that ends soonest comes first.
  const expiring = [...byState(catalogue, 'expiring')].sort((a, b) => a.visibleTo - b.visibleTo);
  const upcoming = comingLater(s, catalogue, schedule);
  const gone = byState(catalogue, 'gone');
  // The page asks for positions 0 to 3, 5 and 6, so the catalogue needs at least seven topics.
  const topic = (index: number, withCounter = true) =>
    topicTeaser(s, catalogue, itemAt(catalogue.topics, index, 'topic'), withCounter);
  // Overlap with the window is enough. At noon it reaches from midnight to noon tomorrow, and a
  // broadcast that began at 23:30 and ended at 00:15 is still included.
  const around = schedule.all.filter(
    (broadcast) => broadcast.end > s.now - 12 * hour && broadcast.begin < s.now + 24 * hour,
  );

  // The teasers are built once and cut at 4 and 6, so up to twelve run through the module in order
  // with other items set between them. The repeated teaser below is the third, which requires at
  // least three fresh videos.
  const freshTeasers = videoTeasers(s, fresh);
  const newInLibrary = [
    ...freshTeasers.slice(0, 4),
    teaser(s, {
      id: 'bildergalerie-winter-100',
      profile: s.rel(profiles.pictureGallery),
      title: 'Bildergalerie: Winter an der Küste',
      teaserImageRef: s.image('Bildergalerie', 'category'),
    }),
    ...freshTeasers.slice(4, 6),
    filterReference(s, crime),
    ...freshTeasers.slice(6),
    teaser(
      s,
      { id: 'personen-moderation-100', title: 'Unsere Moderatorinnen' },
      { profile: s.rel(profiles.imagePersons) },
    ),
    kidsAlsoNew,
    // The editors placed one teaser twice; the app lists it once.
    itemAt(freshTeasers, 2, 'fresh teaser'),
  ];

  // The array order is the order on the page. Slices tolerate short lists: with five
  // documentaries, the cluster gets the three from position 2 on and its filter gets none. The
  // numbered picks through itemAt need their entry to exist; the second gone video, for example,
  // is used here while the first stands on the stage.
  const modules: Doc[] = [
    module(s, profiles.cluster, 'Neu in der Mediathek', newInLibrary),
    programmeModule(s, catalogue, 'Live und TV-Programm', {
      profile: s.rel(profiles.broadcastPage),
      [s.rel('cmdm/broadcasts')]: broadcastList(s, around),
    }),
    module(s, profiles.partnerLink, 'Partnerangebote', videoTeasers(s, docs.slice(0, 2))),
    module(s, profiles.topicBox, 'Themen im Fokus', [
      topic(0),
      topic(5),
      topic(6, false),
      topic(1),
    ]),
    module(s, profiles.content, 'Tipp der Redaktion', videoTeasers(s, docs.slice(0, 2))),
    module(
      s,
      profiles.content,
      'Großes Kino und starke Serien',
      videoTeasers(s, galleryVideos.slice(0, 12)),
      {
        displayAsVideoGallery: true,
      },
    ),
    module(s, profiles.cluster, 'Dokumentationen', videoTeasers(s, docs.slice(2, 8)), {
      filterRef: {
        resultsWithVideo: { [s.rel('search/results')]: videoTeasers(s, docs.slice(8, 12)) },
      },
    }),
    module(
      s,
      profiles.broadcastPortrait,
      'Gesichter des Senders',
      videoTeasers(s, fresh.slice(0, 3)),
    ),
    module(
      s,
      profiles.index,
      'Sendungen entdecken',
      catalogue.shows
        .filter((show) => show.hasVideo)
        .slice(0, 10)
        .map((show) => showTeaser(s, show)),
    ),
    module(s, profiles.bannerXl, 'Aktion', videoTeasers(s, fresh.slice(3, 4))),
    module(s, profiles.cluster, 'Nur noch kurz verfügbar', videoTeasers(s, expiring)),
    programmeModule(s, catalogue, 'Regionalprogramm', { profile: s.rel(profiles.invalidSsi) }),
    module(s, profiles.persons, 'Vor der Kamera', videoTeasers(s, fresh.slice(5, 7))),
    // Two of three teasers survive, too few for a topic box.
    module(s, profiles.topicBox, 'Mehr Themen', [
      topic(2),
      goneTeaser(s, itemAt(gone, 1, 'gone video'), true),
      topic(3),
    ]),
    module(s, profiles.cluster, 'Demnächst in der Mediathek', videoTeasers(s, upcoming)),
    module(s, profiles.cluster, 'Für Kinder', videoTeasers(s, kids)),
    module(s, profiles.content, 'Serientipp', videoTeasers(s, galleryVideos.slice(12, 14)), {
      displayAsVideoGallery: true,
    }),
    module(s, profiles.cluster, 'Weitere Empfehlungen', []),
  ];

  // The extra parameter is joined with an ampersand, which relies on pagePath returning an address
  // that already has a query.
  return {
    id: 'rivaro-startseite-100',
    externalId: 'zd-startseite',
    title: 'Startseite',
    contentType: 'default',
    profile: s.rel('content/page-index-start'),
    self: `${pagePath('rivaro')}&maxResults=200`,
    teaserImageRef: s.image('zedere Mediathek', 'channel'),
    tracking: tracking('Startseite', ['Startseite', 'Startseite'], '1'),
    stage: [{ teaser: stage }],
    module: modules,
  };
}
