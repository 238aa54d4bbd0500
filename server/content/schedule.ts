import { itemAt } from '../must';
import {
  addDays,
  berlinDayOf,
  berlinInstant,
  dayKey,
  weekdayOf,
  type BerlinDay,
} from './berlinTime';
import type { Broadcast, Catalogue, ScheduleDay, Show, Video } from './model';
import { flagsFor } from './programmeTexts';
import { createRandom, type Random } from './random';
import { daySlots } from './scheduleTemplate';
import { places, storiesByKind } from './vocabulary/stories';

/** Days of the programme guide: two weeks back, today, three weeks ahead. */
export const daysBefore = 14;
export const daysAfter = 21;

export type Schedule = {
  today: BerlinDay;
  days: Map<string, ScheduleDay>;
  /** Every broadcast of the 36 days in airing order. */
  all: Broadcast[];
};

type Draft = Omit<
  Broadcast,
  'externalId' | 'title' | 'textShort' | 'textShortCont' | 'textCont' | 'video'
>;

function showOf(catalogue: Catalogue, slug: string): Show {
  const show = catalogue.shows.find((candidate) => candidate.slug === slug);
  if (!show) throw new Error(`the schedule names an unknown show ${slug}`);
  return show;
}

function playable(show: Show): Video[] {
  return show.videos.filter(
    (video) =>
      video.contentType === 'episode' &&
      (video.state === 'available' || video.state === 'expiring'),
  );
}

function describe(draft: Draft, video: Video | null, random: Random): Broadcast {
  const { show } = draft;
  if (video) {
    const entry = video.programme;
    return {
      ...draft,
      // The API knows an item only by its video; a broadcast of its own is no document.
      externalId: video.externalId,
      title: video.title,
      textShort: entry ? entry.textShort : video.text,
      textShortCont: entry?.textShortCont ?? '',
      textCont: entry ? entry.textCont : null,
      video,
    };
  }
  if (show.kind === 'news') {
    return {
      ...draft,
      title: show.title,
      textShort: show.lead,
      textShortCont: '',
      textCont: null,
      video,
    };
  }
  const story = random.pick(storiesByKind[show.kind]);
  const place = random.pick(places);
  const text = story.text
    .replace(/\{person\}/g, show.person || 'das Team')
    .replace(/\{place\}/g, place);
  return {
    ...draft,
    title: story.title.replace(/\{place\}/g, place),
    textShort: `${text} ${show.lead}`,
    textShortCont: show.person ? `Mit ${show.person}` : '',
    textCont: null,
    video,
  };
}

function draftDay(catalogue: Catalogue, day: BerlinDay, posStart: number, random: Random): Draft[] {
  const weekday = weekdayOf(day);
  const slots = daySlots.map(([time, entry]) => {
    const [hour = 0, minute = 0] = time.split(':').map(Number);
    return { time, entry, begin: berlinInstant(day, hour, minute) };
  });
  const end = berlinInstant(addDays(day, 1), 0, 0);
  const compact = dayKey(day).replace(/-/g, '');
  return slots.map(({ time, entry, begin }, index) => {
    const slug = Array.isArray(entry) ? itemAt(entry, weekday, `show at ${time}`) : entry;
    const show = showOf(catalogue, slug);
    const stamp = `${compact}${time.replace(':', '')}`;
    return {
      id: `sendetermin-${stamp}`,
      posId: posStart + index,
      begin,
      end: slots[index + 1]?.begin ?? end,
      show,
      flags: flagsFor(show, random),
    };
  });
}

/**
 * A continuous programme over 36 Berlin days. Past broadcasts of shows with videos lead to their
 * episodes, newest broadcast to newest episode; a few coming ones are already online; the one on
 * air now has no video, so that the guide's video filter must keep it.
 */
export function buildSchedule(seed: number, now: number, catalogue: Catalogue): Schedule {
  const random = createRandom(seed, 'schedule');
  const today = berlinDayOf(now);
  const drafts: Draft[] = [];
  for (let offset = -daysBefore; offset <= daysAfter; offset += 1) {
    drafts.push(...draftDay(catalogue, addDays(today, offset), 1000 + drafts.length, random));
  }
  const videoOf = new Map<Draft, Video | null>();
  const pastCount = new Map<Show, number>();
  for (const draft of [...drafts].reverse()) {
    const pool = playable(draft.show);
    // News editions of the past days are not linked to a broadcast time.
    if (!draft.show.hasVideo || draft.show.kind === 'news' || pool.length === 0) {
      videoOf.set(draft, null);
    } else if (draft.end <= now) {
      const count = pastCount.get(draft.show) ?? 0;
      pastCount.set(draft.show, count + 1);
      videoOf.set(draft, itemAt(pool, count % pool.length, `video of ${draft.show.slug}`));
    } else if (draft.begin <= now) {
      videoOf.set(draft, null);
    } else {
      const trailer = draft.show.videos.find((video) => video.state === 'upcoming');
      videoOf.set(draft, trailer ?? (random.chance(0.25) ? random.pick(pool) : null));
    }
  }
  const all = drafts.map((draft) => describe(draft, videoOf.get(draft) ?? null, random));
  const days = new Map<string, ScheduleDay>();
  for (const broadcast of all) {
    const key = dayKey(berlinDayOf(broadcast.begin));
    const entry = days.get(key) ?? { key, broadcasts: [] };
    entry.broadcasts.push(broadcast);
    days.set(key, entry);
  }
  return { today, days, all };
}
