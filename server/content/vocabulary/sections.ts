/** The channel's categories and topics: names, slugs and the texts their pages open with. */
export type CategoryWords = { slug: string; title: string; lead: string };

/**
 * Slugs are written out by hand and not derived from the titles: slugify would make
 * "comedy-satire" of "Comedy & Satire", but the slug here is "comedy". Rewording a title therefore
 * leaves the slug as it is, and code that looks up a category should use the slug. Each slug
 * occurs once in this list, and none is shared with the topics below.
 */
export const categoryWords: CategoryWords[] = [
  {
    slug: 'nachrichten',
    title: 'Nachrichten',
    lead: 'Aktuelle Sendungen, Hintergründe und Interviews aus Deutschland und der Welt.',
  },
  {
    slug: 'dokumentation',
    title: 'Dokumentation',
    lead: 'Reportagen und Dokumentationen über Menschen, Orte und Geschichte.',
  },
  {
    slug: 'krimi',
    title: 'Krimi',
    lead: 'Ermittlerinnen, Kommissare und knifflige Fälle zwischen Küste und Alpen.',
  },
  {
    slug: 'serien',
    title: 'Serien',
    lead: 'Familiengeschichten, Arztserien und große Gefühle in ganzen Staffeln.',
  },
  {
    slug: 'filme',
    title: 'Filme',
    lead: 'Fernsehfilme, Komödien und Dramen, solange sie in der Mediathek stehen.',
  },
  {
    slug: 'comedy',
    title: 'Comedy & Satire',
    lead: 'Satire, Kabarett und Sitcoms für alle, die gern über die Woche lachen.',
  },
  {
    slug: 'wissen',
    title: 'Wissen',
    lead: 'Natur, Technik und Forschung, verständlich erklärt.',
  },
  {
    slug: 'verbraucher',
    title: 'Verbraucher',
    lead: 'Tests, Tipps und Rezepte für den Alltag.',
  },
  {
    slug: 'kinder',
    title: 'Kinder',
    lead: 'Serien, Nachrichten und Wissen für Kinder.',
  },
  {
    slug: 'sport',
    title: 'Sport',
    lead: 'Berichte, Analysen und Übertragungen aus der Welt des Sports.',
  },
];

/**
 * Has the same three fields as a category, plus two word lists with different roles: tags may be
 * shared between topics, while subjects tie a video to one of them.
 */
export type TopicWords = {
  slug: string;
  title: string;
  lead: string;
  /**
   * Broad keywords that needn't be unique: "Umwelt" stands under both climate and nature
   * conservation, and "Stadt" under both housing and transport. A tag alone therefore doesn't
   * identify a topic.
   */
  tags: string[];
  /** Words that mark a video as belonging to the topic. */
  subjects: string[];
};

/**
 * No subject occurs under two topics, which keeps the link from a word to its topic unambiguous;
 * check the other entries before adding one. A word may still be a subject here and a tag there,
 * as "Vorsorge" is for pensions and health. Slugs spell umlauts out, so "Ernährung" has
 * "ernaehrung", while foldForSearch turns the same title into "ernahrung"; the two forms can't be
 * compared with each other. Some slugs are shorter than their titles, such as "verkehr" for
 * "Verkehrswende", so they can't be worked out from the title either.
 */
export const topicWords: TopicWords[] = [
  {
    slug: 'klimawandel',
    title: 'Klimawandel',
    lead: 'Hitzesommer, Starkregen, schmelzende Gletscher: wie sich das Klima verändert und was dagegen hilft.',
    tags: ['Klima', 'Umwelt', 'Energie'],
    subjects: ['Hitze', 'Dürre', 'Hochwasser', 'Gletscher'],
  },
  {
    slug: 'ernaehrung',
    title: 'Ernährung',
    lead: 'Was auf den Teller kommt, woher es stammt und was es uns wirklich bringt.',
    tags: ['Essen', 'Gesundheit', 'Landwirtschaft'],
    subjects: ['Zucker', 'Brot', 'Gemüse', 'Fleisch'],
  },
  {
    slug: 'europa',
    title: 'Europa',
    lead: 'Nachbarn, Grenzen und gemeinsame Politik: Geschichten aus der Europäischen Union.',
    tags: ['EU', 'Politik', 'Nachbarländer'],
    subjects: ['Brüssel', 'Grenze', 'Wahl', 'Euro'],
  },
  {
    slug: 'gesundheit',
    title: 'Gesundheit',
    lead: 'Vorsorge, Behandlung und Pflege: was Patientinnen und Patienten wissen sollten.',
    tags: ['Medizin', 'Pflege', 'Vorsorge'],
    subjects: ['Klinik', 'Rücken', 'Schlaf', 'Herz'],
  },
  {
    slug: 'wohnen',
    title: 'Wohnen und Mieten',
    lead: 'Knapper Wohnraum, steigende Mieten und neue Ideen für das Leben in der Stadt.',
    tags: ['Miete', 'Stadt', 'Bauen'],
    subjects: ['Miete', 'Wohnung', 'Neubau', 'Nachbarschaft'],
  },
  {
    slug: 'kuenstliche-intelligenz',
    title: 'Künstliche Intelligenz',
    lead: 'Lernende Maschinen verändern Arbeit, Schule und Medizin. Chancen und Risiken im Überblick.',
    tags: ['Technik', 'Digitales', 'Arbeit'],
    subjects: ['Roboter', 'Algorithmus', 'Daten', 'Chatprogramm'],
  },
  {
    slug: 'verkehr',
    title: 'Verkehrswende',
    lead: 'Bahn, Rad und Elektroauto: wie wir in Zukunft unterwegs sein werden.',
    tags: ['Mobilität', 'Bahn', 'Stadt'],
    subjects: ['Bahn', 'Fahrrad', 'Elektroauto', 'Stau'],
  },
  {
    slug: 'rente',
    title: 'Rente und Vorsorge',
    lead: 'Wie sicher ist die Rente, und wie sorgt man klug für das Alter vor?',
    tags: ['Geld', 'Alter', 'Sozialstaat'],
    subjects: ['Rente', 'Vorsorge', 'Sparen', 'Pflegeheim'],
  },
  {
    slug: 'bildung',
    title: 'Schule und Bildung',
    lead: 'Lehrermangel, Digitalunterricht und der Weg in die Ausbildung.',
    tags: ['Schule', 'Ausbildung', 'Familie'],
    subjects: ['Schule', 'Ausbildung', 'Lehrer', 'Kita'],
  },
  {
    slug: 'naturschutz',
    title: 'Naturschutz',
    lead: 'Bedrohte Arten, stille Moore und Menschen, die sich für die Natur einsetzen.',
    tags: ['Natur', 'Tiere', 'Umwelt'],
    subjects: ['Wolf', 'Moor', 'Insekten', 'Wald'],
  },
];
