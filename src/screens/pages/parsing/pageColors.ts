/** Theme colours the parser hands to the renderers. */
export const pageColors = Object.freeze({ white: '#fff', grey_100: '#1b2126' });
