import type { GestureEvent } from '../../tracking';

export const SHARE_LABEL = 'BEITRAG TEILEN';
const SHARE_GESTURE = 'Beitrag_Teilen';

export type ShareContent = { title: string; message: string };

/** The sheet's title and message; without an address the message ends after the title. */
export function getShareContent(title: string, url: string | undefined): ShareContent {
  const recommendation = `Hallo, ich möchte dir den folgenden Inhalt der zedere Mediathek empfehlen: ${title}`;
  return {
    title: `zedere-Mediathek: ${title}`,
    message: url ? `${recommendation}. Schau dir diesen Link mal an: ${url}` : `${recommendation}.`,
  };
}

/** The share tap as a tracking gesture; nothing for an item without id. */
export function getShareGesture(id: string | undefined): GestureEvent | undefined {
  if (!id) return undefined;
  return {
    name: SHARE_GESTURE,
    chapter2: SHARE_GESTURE,
    chapter3: `Click_Beitrag_Teilen|Beitrag:${id}`,
  };
}
