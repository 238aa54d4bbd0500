import { lazyComponent } from '@/components/lazyComponent';

/**
 * The HTML descriptions embed the app's text font as base64; that weight comes only when a
 * consent page with a description is first drawn.
 */
export const RichText = lazyComponent(
  () => import('./RichText').then((module) => module.RichText),
  { whenFailed: 'keepTrying' },
);
