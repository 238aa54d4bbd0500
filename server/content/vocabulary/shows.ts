/** The channel's shows. Every name and person here is invented. */
export type ShowKind =
  | 'news'
  | 'talk'
  | 'doc'
  | 'crime'
  | 'series'
  | 'film'
  | 'comedy'
  | 'knowledge'
  | 'consumer'
  | 'kids'
  | 'sport';

/**
 * The fixed wording and traits of one show, written by hand as one row of showWords. Required
 * fields are filled in even when there is nothing to say: the film rows give person as '' and many
 * rows give topics as []. The optional flags mark exceptions, so a row without them describes an
 * ordinary show, and the rows write a flag only as true. The compiler checks kind against
 * ShowKind, but slug, category and topics are plain strings, so a misspelling there still
 * compiles.
 */
export type ShowWords = {
  /**
   * The show's key in lower-case ASCII, unique within showWords. It is written out and not
   * computed from the title, because the two can differ: slugify turns "Preis & Wert" into
   * preis-wert, while the row says preis-und-wert. The schedule finds a catalogue show by its slug
   * and throws when none matches, so a renamed slug has to be renamed in the schedule's slots too.
   * Published episodes carry a show's slug in their id, and its first 24 characters in their
   * externalId; sternstunden-der-technik, the longest here, has exactly 24.
   */
  slug: string;
  /**
   * The name as viewers read it, with umlauts, ampersands and its own capitals, as in "zedere
   * heute". The schedule gives a news broadcast without a video its show's title unchanged,
   * whereas other broadcasts without a video are named after a story drawn for their kind.
   */
  title: string;
  /**
   * The section a show is filed under, independent of kind. Kinderkompass is in kinder but has the
   * kind news, Alles Krause is in comedy but is a series, and Hauptstadtgespräch is in nachrichten
   * but is a talk show. Neither field can therefore be worked out from the other, and moving a
   * show to another section leaves its kind as it was.
   */
  category: string;
  /**
   * Decides behaviour as well as wording. A show of kind news gets no new episodes from the
   * publisher, no videos linked to its broadcasts, and its own title and lead as programme text.
   * For the other kinds the schedule draws a story from storiesByKind when a broadcast has no
   * video, so a kind added to ShowKind needs stories there. Changing a show's kind also changes
   * how many random draws the schedule makes, which can alter the texts of other broadcasts built
   * from the same seed.
   */
  kind: ShowKind;
  /**
   * One or more complete sentences with their closing punctuation, because the schedule puts a
   * lead after a story text with just a space between them, and uses it alone for news. The
   * placeholders {person} and {place} are replaced in the story before the lead is added, so they
   * would stay visible if written here. Many leads spell out the name that person also holds, as
   * with Ulrike Hahn, so a change of host has to be made in both fields.
   */
  lead: string;
  /** Host or lead character, woven into the texts. */
  person: string;
  /** Minutes of one episode. */
  minutes: number;
  /**
   * Subjects as lower-case ASCII keys, with umlauts spelled out as in ernaehrung and
   * kuenstliche-intelligenz. The rows hold from none to three of them, and a show may share its
   * topics with shows of other categories: wohnen appears under nachrichten, dokumentation, serien
   * and verbraucher. A show without a subject needs an empty array, since the field is not
   * optional.
   */
  topics: string[];
  /** Shows that exist only in the schedule: their page has no video. */
  withoutVideo?: boolean;
  /** Shows whose stage is drawn with dark text. */
  darkTitle?: boolean;
  /**
   * Independent of withoutVideo: Spätfilm sets only this flag, Reisezeit sets only the other, and
   * Wetter kompakt sets both. Leaving it out gives undefined, which a plain truth test treats like
   * false.
   */
  withoutLogo?: boolean;
};

// One show a line reads better than prettier's wrapping.
// prettier-ignore
export const showWords: ShowWords[] = [
  { slug: 'zedere-heute', title: 'zedere heute', category: 'nachrichten', kind: 'news', person: 'Miriam Kessler', minutes: 15, topics: ['europa', 'klimawandel'], lead: 'Die Nachrichten des Tages: kompakt, verlässlich und mit den wichtigsten Bildern.' },
  { slug: 'abendjournal', title: 'Abendjournal', category: 'nachrichten', kind: 'news', person: 'Tobias Brandt', minutes: 30, topics: ['europa', 'wohnen', 'rente'], lead: 'Das Nachrichtenmagazin am späten Abend mit Hintergründen, Analysen und Gesprächen.' },
  { slug: 'hauptstadtgespraech', title: 'Hauptstadtgespräch', category: 'nachrichten', kind: 'talk', person: 'Ulrike Hahn', minutes: 30, topics: ['rente', 'europa'], withoutLogo: true, lead: 'Ulrike Hahn fragt nach: Politikerinnen und Politiker im ausführlichen Interview.' },
  { slug: 'wetter-kompakt', title: 'Wetter kompakt', category: 'nachrichten', kind: 'news', person: 'Jan Wiegand', minutes: 5, topics: [], withoutVideo: true, withoutLogo: true, lead: 'Die Wetteraussichten für die kommenden Tage.' },
  { slug: 'nachbar-europa', title: 'Nachbar Europa', category: 'nachrichten', kind: 'doc', person: 'Clara Novak', minutes: 30, topics: ['europa'], lead: 'Reportagen aus den Ländern der Europäischen Union, erzählt von unseren Korrespondentinnen und Korrespondenten.' },
  { slug: 'grenzgaenger', title: 'Grenzgänger', category: 'dokumentation', kind: 'doc', person: 'Felix Arnold', minutes: 45, topics: ['europa', 'verkehr'], lead: 'Felix Arnold reist entlang der deutschen Grenzen und trifft Menschen, die auf beiden Seiten zu Hause sind.' },
  { slug: 'unterwegs-an-der-kueste', title: 'Unterwegs an der Küste', category: 'dokumentation', kind: 'doc', person: 'Hanne Petersen', minutes: 45, topics: ['naturschutz', 'klimawandel'], lead: 'Von Sylt bis Usedom: Begegnungen mit Fischern, Fährleuten und Inselkindern.' },
  { slug: 'spurensuche-geschichte', title: 'Spurensuche Geschichte', category: 'dokumentation', kind: 'doc', person: 'Prof. Anna Roth', minutes: 45, topics: ['bildung'], lead: 'Historikerin Anna Roth folgt den Spuren großer und kleiner Ereignisse der deutschen Geschichte.' },
  { slug: 'die-werkstatt-der-welt', title: 'Die Werkstatt der Welt', category: 'dokumentation', kind: 'doc', person: 'Malte Vogt', minutes: 45, topics: ['kuenstliche-intelligenz', 'verkehr'], darkTitle: true, lead: 'Wie Dinge entstehen: ein Blick in Fabriken, Labore und Werkstätten.' },
  { slug: '24-stunden-leipzig', title: '24 Stunden Leipzig', category: 'dokumentation', kind: 'doc', person: 'Sophie Lange', minutes: 30, topics: ['wohnen'], lead: 'Ein Tag, eine Stadt, viele Geschichten: Leipzig rund um die Uhr.' },
  { slug: 'kommissarin-wendt', title: 'Kommissarin Wendt', category: 'krimi', kind: 'crime', person: 'Hanna Wendt', minutes: 60, topics: [], lead: 'Hauptkommissarin Hanna Wendt ermittelt in Lübeck und an der Ostseeküste.' },
  { slug: 'die-spur-am-deich', title: 'Die Spur am Deich', category: 'krimi', kind: 'crime', person: 'Kommissar Jannes Eilers', minutes: 90, topics: [], lead: 'Ostfriesland-Krimi: Kommissar Jannes Eilers und seine Kollegin Merle Brons klären Morde zwischen Watt und Weide.' },
  { slug: 'mordkommission-elbtal', title: 'Mordkommission Elbtal', category: 'krimi', kind: 'crime', person: 'Kommissar Paul Seidel', minutes: 60, topics: [], lead: 'Die Dresdner Mordkommission um Paul Seidel ermittelt zwischen Altstadt und Sächsischer Schweiz.' },
  { slug: 'die-fallanalytiker', title: 'Die Fallanalytiker', category: 'krimi', kind: 'crime', person: 'Dr. Lena Marquardt', minutes: 45, topics: ['kuenstliche-intelligenz'], lead: 'Ein Team aus Psychologen und Ermittlern rollt ungelöste Fälle neu auf.' },
  { slug: 'haus-am-muehlbach', title: 'Haus am Mühlbach', category: 'serien', kind: 'series', person: 'Familie Brenner', minutes: 45, topics: ['wohnen'], lead: 'Drei Generationen der Familie Brenner unter einem Dach im Schwarzwald.' },
  { slug: 'die-praxis-am-markt', title: 'Die Praxis am Markt', category: 'serien', kind: 'series', person: 'Dr. Katrin Sommer', minutes: 45, topics: ['gesundheit'], lead: 'Landärztin Katrin Sommer kümmert sich um ihre Patienten und um die Sorgen einer ganzen Kleinstadt.' },
  { slug: 'jahre-des-aufbruchs', title: 'Jahre des Aufbruchs', category: 'serien', kind: 'series', person: 'Greta Hofmann', minutes: 50, topics: ['bildung'], lead: 'Ruhrgebiet, 1958: Greta Hofmann will Ingenieurin werden, gegen alle Widerstände.' },
  { slug: 'pension-sonnenhang', title: 'Pension Sonnenhang', category: 'serien', kind: 'series', person: 'Wirtin Resi Gruber', minutes: 45, topics: [], darkTitle: true, lead: 'Gäste kommen und gehen, Resi Gruber bleibt: eine Familienpension im Allgäu.' },
  { slug: 'filmabend', title: 'Filmabend', category: 'filme', kind: 'film', person: '', minutes: 90, topics: [], lead: 'Fernsehfilme mit großen Geschichten und bekannten Gesichtern.' },
  { slug: 'spaetfilm', title: 'Spätfilm', category: 'filme', kind: 'film', person: '', minutes: 100, topics: [], withoutLogo: true, lead: 'Mutige Filme für späte Stunden, ausgezeichnet auf Festivals im In- und Ausland.' },
  { slug: 'sonntagsfilm', title: 'Sonntagsfilm', category: 'filme', kind: 'film', person: '', minutes: 90, topics: [], lead: 'Romantische Komödien und Familiengeschichten für den Sonntagabend.' },
  { slug: 'satireschicht', title: 'Satireschicht', category: 'comedy', kind: 'comedy', person: 'Nele Hartung', minutes: 30, topics: ['rente', 'verkehr'], lead: 'Nele Hartung und ihr Ensemble nehmen die Woche auseinander.' },
  { slug: 'spaete-runde', title: 'Späte Runde', category: 'comedy', kind: 'comedy', person: 'Ben Okafor', minutes: 45, topics: [], lead: 'Die Late-Night-Show mit Ben Okafor, Gästen und Musik.' },
  { slug: 'alles-krause', title: 'Alles Krause', category: 'comedy', kind: 'series', person: 'Familie Krause', minutes: 25, topics: [], lead: 'Die Sitcom über eine Familie aus Bochum, die nie einer Meinung ist.' },
  { slug: 'forscherdrang', title: 'Forscherdrang', category: 'wissen', kind: 'knowledge', person: 'Dr. Nils Behrendt', minutes: 30, topics: ['kuenstliche-intelligenz', 'klimawandel', 'gesundheit'], lead: 'Wissenschaftsmagazin: Nils Behrendt besucht Forscherinnen und Forscher bei ihrer Arbeit.' },
  { slug: 'sternstunden-der-technik', title: 'Sternstunden der Technik', category: 'wissen', kind: 'knowledge', person: 'Ingrid Falk', minutes: 45, topics: ['verkehr', 'kuenstliche-intelligenz'], lead: 'Erfindungen, die die Welt verändert haben, und die Menschen dahinter.' },
  { slug: 'wilde-heimat', title: 'Wilde Heimat', category: 'wissen', kind: 'doc', person: 'Jonas Reuter', minutes: 45, topics: ['naturschutz', 'klimawandel'], lead: 'Naturfilme aus Deutschland: Wölfe in der Lausitz, Biber an der Elbe, Adler in den Alpen.' },
  { slug: 'gesund-leben', title: 'Gesund leben', category: 'wissen', kind: 'knowledge', person: 'Dr. Aylin Demir', minutes: 30, topics: ['gesundheit', 'ernaehrung'], lead: 'Ärztin Aylin Demir erklärt, was Körper und Seele gesund hält.' },
  { slug: 'preis-und-wert', title: 'Preis & Wert', category: 'verbraucher', kind: 'consumer', person: 'Sven Albers', minutes: 30, topics: ['ernaehrung', 'wohnen'], lead: 'Das Verbrauchermagazin testet Produkte, prüft Versprechen und gibt Tipps zum Sparen.' },
  { slug: 'die-kuechenwerkstatt', title: 'Die Küchenwerkstatt', category: 'verbraucher', kind: 'consumer', person: 'Köchin Marie Lorenz', minutes: 30, topics: ['ernaehrung'], lead: 'Marie Lorenz kocht mit regionalen Zutaten und verrät Tricks aus der Profiküche.' },
  { slug: 'wohnglueck', title: 'Wohnglück', category: 'verbraucher', kind: 'consumer', person: 'Architektin Eva Schubert', minutes: 30, topics: ['wohnen'], lead: 'Umbauen, einrichten, Energie sparen: Ideen für ein schöneres Zuhause.' },
  { slug: 'geld-sprechstunde', title: 'Geld-Sprechstunde', category: 'verbraucher', kind: 'consumer', person: 'Finanzexperte Murat Yilmaz', minutes: 30, topics: ['rente'], lead: 'Murat Yilmaz beantwortet Fragen rund um Konto, Versicherung und Altersvorsorge.' },
  { slug: 'reisezeit', title: 'Reisezeit', category: 'verbraucher', kind: 'doc', person: 'Lea Brückner', minutes: 30, topics: ['verkehr'], withoutVideo: true, lead: 'Reiseziele in Deutschland und Europa, mit der Bahn erreichbar.' },
  { slug: 'die-knopfbande', title: 'Die Knopfbande', category: 'kinder', kind: 'kids', person: 'Mats, Ida und Kiki', minutes: 25, topics: [], darkTitle: true, lead: 'Drei Freunde, ein Baumhaus und jede Woche ein neues Abenteuer.' },
  { slug: 'frag-flora', title: 'Frag Flora', category: 'kinder', kind: 'kids', person: 'Flora', minutes: 15, topics: ['naturschutz', 'bildung'], withoutLogo: true, lead: 'Flora beantwortet die Fragen von Kindern: Warum ist der Himmel blau?' },
  { slug: 'kinderkompass', title: 'Kinderkompass', category: 'kinder', kind: 'news', person: 'Yusuf Aydin', minutes: 10, topics: ['bildung', 'klimawandel'], lead: 'Nachrichten für Kinder, verständlich erklärt.' },
  { slug: 'sportarena', title: 'Sportarena', category: 'sport', kind: 'sport', person: 'Katja Reimann', minutes: 60, topics: [], lead: 'Das Sportmagazin am Samstagabend mit Spielberichten, Gästen und der Torwand.' },
  { slug: 'anstoss', title: 'Anstoß', category: 'sport', kind: 'sport', person: 'Daniel Kowalski', minutes: 30, topics: [], lead: 'Fußball aus der ersten bis dritten Liga, mit Analysen und Stimmen.' },
  { slug: 'wintersport-live', title: 'Wintersport live', category: 'sport', kind: 'sport', person: 'Jörg Baumann', minutes: 120, topics: [], withoutVideo: true, lead: 'Biathlon, Skispringen und Rodeln live aus den Weltcuporten.' },
  { slug: 'quer-durchs-land', title: 'Quer durchs Land', category: 'dokumentation', kind: 'doc', person: 'Ole Hansen', minutes: 30, topics: [], withoutVideo: true, withoutLogo: true, lead: 'Landpartien zu Dörfern, Höfen und Handwerksbetrieben.' },
];
