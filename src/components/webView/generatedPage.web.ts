/** The layout width a native web view gives pages that set no viewport of their own. */
export const WIDE_VIEWPORT_WIDTH = 980;

/**
 * A native web view lays out pages without a viewport at a wide width and zooms them to fit;
 * a frame does not, so the page zooms itself by the frame's width, also when that changes.
 */
const WIDE_VIEWPORT_ZOOM = `html { zoom: min(1, calc(100vw / ${WIDE_VIEWPORT_WIDTH}px)); }`;

/**
 * Readies generated HTML for a frame of opaque origin that runs no script. The browser's inert
 * parser reads it (nothing runs, nothing loads); links then open in a new tab without a way
 * back to the app's window, and the elements that would move the frame by themselves go.
 */
export function prepareGeneratedPage(html: string, baseUrl?: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  for (const element of page.querySelectorAll('script, base, meta[http-equiv]')) {
    element.remove();
  }
  for (const link of page.querySelectorAll('a, area')) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  const base = page.createElement('base');
  base.setAttribute('target', '_blank');
  if (baseUrl) base.setAttribute('href', baseUrl);
  page.head.prepend(base);
  if (!page.querySelector('meta[name="viewport"]')) {
    const zoom = page.createElement('style');
    zoom.textContent = WIDE_VIEWPORT_ZOOM;
    page.head.append(zoom);
  }
  return `<!DOCTYPE html>\n${page.documentElement.outerHTML}`;
}
