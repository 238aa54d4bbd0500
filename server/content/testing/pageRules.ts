/**
 * A compact reading of page documents by the app's parsing rules, so that tests can state which
 * rules a generated page exercises. It reads raw documents only and shares no code with the app.
 */
type Doc = Record<string, unknown>;

/**
 * What is left of one module. rawCount covers the module's own teasers only, so ids can be longer
 * when filter results were added.
 */
export type SectionReading = {
  type: string;
  title: string;
  yIndex: number;
  profile: string;
  rawCount: number;
  ids: string[];
  droppedIgnored: number;
  droppedDuplicates: number;
  filterReferences: number;
  onAirId?: string;
};

export type PageReading = {
  stage: { type: string; kept: number; raw: number };
  sections: SectionReading[];
  excludedProfiles: string[];
  ignoredProfiles: string[];
  leftOut: { title: string; type: string }[];
};

/**
 * Anything that isn't an object becomes an empty one, so lookups can be chained through absent or
 * malformed parts without throwing.
 */
const asDoc = (value: unknown): Doc => (value && typeof value === 'object' ? (value as Doc) : {});
const asList = (value: unknown): Doc[] => (Array.isArray(value) ? value.map(asDoc) : []);

/**
 * Reads the modules first and the stage last, collecting everything in one reading. The prefix is
 * put before relation names and profiles alike, so it must match the one the page was generated
 * with. now only decides which broadcast is on air.
 */
export function readPage(page: Doc, prefix: string, now: number): PageReading {
  const rel = (doc: Doc, path: string) => doc[prefix + path];
  const ignored = [
    'content/page-picture-gallery-video-app-teaser',
    'content-reference/filter',
    'content-reference/image-persons',
    'gone',
  ].map((p) => prefix + p);
  const excluded = [
    'content/group-partner-link-video-app',
    'content/group-broadcast-portrait-video-app',
    'content/group-banner-xl-video-app',
    'content/group-persons-video-app',
  ].map((p) => prefix + p);
  // A teaser can be ruled out by its own profile or by that of its target.
  const profileOf = (teaser: Doc) => [teaser.profile, asDoc(rel(teaser, 'target')).profile];
  // Empty ids fall through to the next source as missing ones do; with none at all the result is
  // an empty string.
  const idOf = (teaser: Doc) =>
    String(
      teaser.id ||
        asDoc(rel(teaser, 'target')).id ||
        asDoc(rel(teaser, 'content/video-page-teaser')).id ||
        '',
    );
  const reading: PageReading = {
    stage: { type: 'none', kept: 0, raw: 0 },
    sections: [],
    excludedProfiles: [],
    ignoredProfiles: [],
    leftOut: [],
  };
  // Records the profile as well as testing it, so calling it twice for a teaser would list the hit
  // twice.
  const noteIgnored = (teaser: Doc) => {
    const hit = profileOf(teaser).find((profile) => ignored.includes(String(profile)));
    if (hit) reading.ignoredProfiles.push(String(hit));
    return Boolean(hit);
  };

  // yIndex is the position in the raw page, so excluded modules and left-out sections leave gaps
  // in the numbering.
  asList(page.module).forEach((module, yIndex) => {
    const profile = String(module.profile ?? '');
    if (excluded.includes(profile)) {
      reading.excludedProfiles.push(profile);
      return;
    }
    const raw = asList(module.teaser);
    const kind = profile.slice(prefix.length);
    let type = 'CLUSTER';
    let onAirId: string | undefined;
    if (kind === 'content/group-topic-box-video-app') type = 'TOPIC_BOX';
    else if (kind === 'content/group-content-video-app')
      type =
        module.displayAsVideoGallery && raw.length > 2 ? 'VIDEO_CAROUSEL' : 'CONTENT_MODULE_LIST';
    else if (kind === 'content/group-index-video-app') type = 'CONTENT_TEASER';
    else if (kind === 'content/group-programme-teaser-video-app') {
      const page = asDoc(rel(module, 'broadcast-page'));
      const named = rel(page, 'cmdm/broadcast') as Doc | undefined;
      // A broadcast named by the page wins over the list. Otherwise the first one whose airtime
      // includes now is taken, with both ends inclusive; unreadable times become NaN and never
      // match.
      const found =
        named ??
        asList(rel(page, 'cmdm/broadcasts')).find(
          (b) =>
            Date.parse(String(b.airtimeBegin)) <= now && Date.parse(String(b.airtimeEnd)) >= now,
        );
      type =
        page.profile === prefix + 'invalid-ssi-response' || !found
          ? 'invalid'
          : 'LIVESTREAM_TEASER';
      onAirId = found ? String(found.id) : undefined;
    }
    // Filter results follow the module's own teasers, so in a clash of ids the module's own teaser
    // is the one kept.
    const candidates = [
      ...raw,
      ...asList(rel(asDoc(asDoc(module.filterRef).resultsWithVideo), 'search/results')),
    ];
    const section: SectionReading = {
      type,
      title: String(module.title ?? '').toUpperCase(),
      yIndex,
      profile,
      rawCount: raw.length,
      ids: [],
      droppedIgnored: 0,
      droppedDuplicates: 0,
      filterReferences: 0,
      onAirId,
    };
    const taken = new Set<string>();
    // A filter reference stands for the first of its results, which goes through collect again and
    // so meets the same ignore and duplicate rules. A reference without results adds nothing but
    // its count.
    const collect = (teaser: Doc) => {
      if (teaser.profile === prefix + 'content-reference/filter') {
        section.filterReferences += 1;
        reading.ignoredProfiles.push(String(teaser.profile));
        const first = asList(
          rel(asDoc(asDoc(rel(teaser, 'target')).resultsWithVideo), 'search/results'),
        )[0];
        if (first) collect(first);
        return;
      }
      if (noteIgnored(teaser)) {
        section.droppedIgnored += 1;
        return;
      }
      const id = idOf(teaser);
      // Teasers without an id are never treated as duplicates; each adds an empty string to ids.
      if (id && taken.has(id)) {
        section.droppedDuplicates += 1;
        return;
      }
      if (id) taken.add(id);
      section.ids.push(id);
    };
    candidates.forEach(collect);
    // Cut only after ignored and repeated teasers are gone, so these don't use up places.
    if (type === 'CONTENT_MODULE_LIST') section.ids = section.ids.slice(0, 1);
    if (type === 'VIDEO_CAROUSEL' && module.displayAsVideoGallery === true)
      section.ids = section.ids.slice(0, 8);
    // A topic box needs three teasers, other types one. A box with five raw teasers, of which two
    // are duplicates and one is ignored, keeps two and is left out.
    if (section.ids.length >= (type === 'TOPIC_BOX' ? 3 : 1)) reading.sections.push(section);
    else reading.leftOut.push({ title: section.title, type });
  });

  const stageRaw = asList(asList(page.stage)[0]?.teaser);
  // Only the first stage group is read. Ignored teasers are noted here too, so ignoredProfiles
  // covers stage and modules together.
  const kept = stageRaw.filter(
    (teaser) => !noteIgnored(teaser) && asDoc(rel(teaser, 'target')).currentVideoType !== 'novideo',
  );
  const contentType = String(page.contentType ?? '');
  // Three kept teasers make a full stage whatever the content type. With two, a brand page falls
  // back to BRAND_STAGE and a page of another type, such as a start page, to none.
  const type =
    kept.length > 2
      ? 'STAGE'
      : contentType === 'category'
        ? 'CATEGORY_STAGE'
        : contentType === 'topic'
          ? 'TOPIC_STAGE'
          : contentType === 'brand'
            ? 'BRAND_STAGE'
            : 'none';
  reading.stage = { type, kept: kept.length, raw: stageRaw.length };
  return reading;
}
