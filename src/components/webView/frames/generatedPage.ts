import { GENERATED_PAGE_POLICY } from '../pagePolicy';

/** The layout width a native web view gives pages that set no viewport of their own. */
export const WIDE_VIEWPORT_WIDTH = 980;

/**
 * A native web view lays out pages without a viewport at a wide width and zooms them to fit;
 * a frame does not, so the page zooms itself by the frame's width, also when that changes.
 */
const WIDE_VIEWPORT_ZOOM = `html { zoom: min(1, calc(100vw / ${WIDE_VIEWPORT_WIDTH}px)); }`;

/** Elements that run, embed another page, load a style sheet or move the frame by themselves. */
const ACTIVE_ELEMENTS =
  'script, base, meta[http-equiv], link, iframe, frame, frameset, object, embed, applet, portal';

/** Attributes through which an element fetches something or sends the viewer somewhere. */
const FETCHING_ATTRIBUTES = [
  'src',
  'srcset',
  'imagesrcset',
  'poster',
  'data',
  'background',
  'lowsrc',
  'dynsrc',
  'longdesc',
  'href',
  'xlink:href',
  'ping',
  'action',
  'formaction',
  'manifest',
  'codebase',
  'archive',
];

const isLink = (element: Element) => /^(a|area)$/i.test(element.localName);

/** A reference that stays inside the page: data written into it, or a mark in it. */
const staysInside = (name: string, value: string): boolean => {
  const trimmed = value.trim();
  if (name === 'srcset' || name === 'imagesrcset') {
    return trimmed
      .split(',')
      .every((candidate) => candidate.trim() === '' || /^data:/i.test(candidate.trim()));
  }
  return /^data:/i.test(trimmed) || (trimmed.startsWith('#') && name.endsWith('href'));
};

/** The address a link names, made whole, so that the page needs no base address. */
function wholeAddress(href: string, baseUrl: string | undefined): string | undefined {
  try {
    return new URL(href, baseUrl).href;
  } catch {
    return undefined;
  }
}

/**
 * Where a tap on an app link sends the frame: nowhere on the network. The frame cannot tell the
 * app which link it was (it runs no script), so only links to one address become app links.
 */
export const APP_LINK_TARGET = 'about:blank';

export type GeneratedPage = {
  html: string;
  /** The address of the page's app links, when it has any. */
  appLink?: string;
};

/**
 * Readies generated HTML for a frame of opaque origin that runs no script. The browser's inert
 * parser reads it (nothing runs, nothing loads). The policy comes first and allows nothing from
 * the network; what would fetch or move the frame by itself goes besides; links then open in a
 * new tab without a way back to the app's window. App links instead move the frame itself, to
 * an empty page, which its owner sees as a second load.
 */
export function prepareGeneratedPage(
  html: string,
  baseUrl?: string,
  isAppLink?: (url: string) => boolean,
): GeneratedPage {
  let appLink: string | undefined;
  const page = new DOMParser().parseFromString(html, 'text/html');
  for (const element of page.querySelectorAll(ACTIVE_ELEMENTS)) element.remove();
  for (const element of page.querySelectorAll('*')) {
    const link = isLink(element);
    for (const name of FETCHING_ATTRIBUTES) {
      const value = element.getAttribute(name);
      if (value === null || (link && name === 'href')) continue;
      if (!staysInside(name, value)) element.removeAttribute(name);
    }
    if (!link) continue;
    const href = element.getAttribute('href');
    const address = href === null ? undefined : wholeAddress(href, baseUrl);
    element.setAttribute('rel', 'noopener noreferrer');
    if (address !== undefined && isAppLink?.(address) && (appLink ?? address) === address) {
      appLink = address;
      element.setAttribute('href', APP_LINK_TARGET);
      element.setAttribute('target', '_self');
      continue;
    }
    if (address === undefined) element.removeAttribute('href');
    else element.setAttribute('href', address);
    element.setAttribute('target', '_blank');
  }
  const base = page.createElement('base');
  base.setAttribute('target', '_blank');
  page.head.prepend(base);
  const policy = page.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute('content', GENERATED_PAGE_POLICY);
  page.head.prepend(policy);
  if (!page.querySelector('meta[name="viewport"]')) {
    const zoom = page.createElement('style');
    zoom.textContent = WIDE_VIEWPORT_ZOOM;
    page.head.append(zoom);
  }
  return { html: `<!DOCTYPE html>\n${page.documentElement.outerHTML}`, appLink };
}
