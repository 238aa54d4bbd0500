/*
 * Selects videos and shows from the catalogue by state, category or topic. Categories and topics
 * are matched by object identity, so a copy with the same slug finds nothing.
 */
import type { Catalogue, Category, Show, Topic, Video } from '../model';

/** Videos that page lists show; ended ones stand only in their show's own lists. */
export function isListed(video: Video): boolean {
  return video.state === 'available' || video.state === 'expiring' || video.state === 'upcoming';
}

export function isPlayable(video: Video): boolean {
  return video.state === 'available' || video.state === 'expiring';
}

/**
 * Sorts a copy, because `sort` reorders in place and would disturb the caller's array. Videos with
 * equal dates keep their given order.
 */
export function newest(videos: Video[], count: number): Video[] {
  return [...videos].sort((a, b) => b.editorialDate - a.editorialDate).slice(0, count);
}

export function ofCategory(catalogue: Catalogue, category: Category): Video[] {
  return catalogue.videos.filter((video) => video.category === category && isListed(video));
}

export function ofTopic(catalogue: Catalogue, topic: Topic): Video[] {
  return catalogue.videos.filter((video) => video.topic === topic && isListed(video));
}

export function showsOf(catalogue: Catalogue, category: Category): Show[] {
  return catalogue.shows.filter((show) => show.category === category);
}

/**
 * Keeps catalogue order, so callers that need soonest first sort the result themselves.
 */
export function byState(catalogue: Catalogue, state: Video['state']): Video[] {
  return catalogue.videos.filter((video) => video.state === state);
}
