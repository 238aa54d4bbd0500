/**
 * The channel's day, as start time and show. An entry of seven shows varies by weekday, Sunday
 * first. No slot starts between 02:00 and 03:00, where the clocks change.
 */
export type Slot = [time: string, show: string | string[]];

/**
 * The position is the weekday, from 0 for Sunday to 6 for Saturday. The list feeds both the 20:15
 * slot and the repeat at 00:15, so a change here moves both.
 */
const primeTime = [
  'sonntagsfilm',
  'filmabend',
  'die-fallanalytiker',
  'jahre-des-aufbruchs',
  'kommissarin-wendt',
  'die-spur-am-deich',
  'mordkommission-elbtal',
];
/**
 * Also read by weekday, so it needs seven entries even where a show repeats.
 */
const lateShow = [
  'hauptstadtgespraech',
  'hauptstadtgespraech',
  'satireschicht',
  'spaete-runde',
  'grenzgaenger',
  'satireschicht',
  'sportarena',
];

/**
 * Keep the times unique and ascending: a broadcast ends where the next slot begins, and its id is
 * built from day and time. The last slot runs to midnight, so the list must open at 00:00 to leave
 * no gap between days. A slug missing from the catalogue makes building the schedule throw. As an
 * example of the turned list, Monday (1) at 00:15 gets primeTime[0], 'sonntagsfilm', and Sunday
 * (0) gets Saturday's 'mordkommission-elbtal'.
 */
export const daySlots: Slot[] = [
  ['00:00', 'zedere-heute'],
  // Last night's film again, so the weekday's list is the prime time one turned by a day.
  ['00:15', [...primeTime.slice(-1), ...primeTime.slice(0, -1)]],
  ['01:45', 'die-werkstatt-der-welt'],
  ['03:00', 'spurensuche-geschichte'],
  ['03:45', 'wilde-heimat'],
  ['04:30', 'quer-durchs-land'],
  ['05:00', 'unterwegs-an-der-kueste'],
  ['05:45', 'zedere-heute'],
  ['06:00', 'kinderkompass'],
  [
    '06:10',
    [
      'die-knopfbande',
      'frag-flora',
      'die-knopfbande',
      'frag-flora',
      'die-knopfbande',
      'frag-flora',
      'die-knopfbande',
    ],
  ],
  ['06:35', 'die-knopfbande'],
  ['07:00', 'zedere-heute'],
  ['07:15', 'gesund-leben'],
  ['07:45', 'die-kuechenwerkstatt'],
  ['08:15', 'wohnglueck'],
  ['08:45', 'zedere-heute'],
  ['09:00', 'wetter-kompakt'],
  [
    '09:05',
    [
      'wintersport-live',
      'die-praxis-am-markt',
      'die-praxis-am-markt',
      'die-praxis-am-markt',
      'die-praxis-am-markt',
      'die-praxis-am-markt',
      'die-knopfbande',
    ],
  ],
  ['12:00', 'zedere-heute'],
  ['12:15', 'pension-sonnenhang'],
  ['13:00', 'haus-am-muehlbach'],
  ['13:45', 'preis-und-wert'],
  ['14:15', 'zedere-heute'],
  [
    '14:30',
    [
      'anstoss',
      'forscherdrang',
      'sternstunden-der-technik',
      'forscherdrang',
      'sternstunden-der-technik',
      'forscherdrang',
      'anstoss',
    ],
  ],
  ['15:15', 'reisezeit'],
  ['15:45', 'geld-sprechstunde'],
  ['16:15', 'zedere-heute'],
  ['16:30', 'die-fallanalytiker'],
  ['17:15', 'mordkommission-elbtal'],
  ['18:15', '24-stunden-leipzig'],
  ['18:45', 'alles-krause'],
  ['19:00', 'zedere-heute'],
  ['19:25', 'wetter-kompakt'],
  ['19:30', 'nachbar-europa'],
  ['20:15', primeTime],
  ['21:45', 'abendjournal'],
  ['22:15', lateShow],
  [
    '23:00',
    [
      'spaetfilm',
      'grenzgaenger',
      'spaetfilm',
      'wilde-heimat',
      'spaetfilm',
      'spaetfilm',
      'spaetfilm',
    ],
  ],
];
