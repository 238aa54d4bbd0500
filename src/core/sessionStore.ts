/**
 * The browser's storage for this tab, or null where there is none or it is switched off: what
 * is kept there then lasts only for this page.
 */
export function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}
