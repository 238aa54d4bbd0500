/**
 * The Latin letters beyond Latin-1 (Latin Extended-A: ł, ő, š, …). The browser build's cuts
 * leave them to a file of their own, which a page fetches only once a text needs one.
 */
export const EXTENDED_RANGE = 'U+0100-017F';
