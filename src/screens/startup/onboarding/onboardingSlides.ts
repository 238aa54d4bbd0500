/*
 * Defines the onboarding's slides in the order they are shown, each with a bundled picture, a
 * glyph name and its wording. Position in the array is the slide's identity: the glyph pictures
 * are swapped in by the same index, and the last index is derived from the length.
 */
import type { AppImageSource } from '@/components/AppImage';
import type { GlyphName } from '@/theme/icons';

export type OnboardingSlideData = {
  picture: AppImageSource;
  /** Its picture replaces `picture` once the icon font has drawn it. */
  icon: GlyphName;
  title: string;
  text: string;
};

/**
 * The bundler resolves require() from literal paths, so each picture is written out here instead
 * of being built from a number.
 */
const pictures = {
  one: require('@/assets/images/intro/onboarding_1of5.webp'),
  two: require('@/assets/images/intro/onboarding_2of5.webp'),
  three: require('@/assets/images/intro/onboarding_3of5.webp'),
  four: require('@/assets/images/intro/onboarding_4of5.webp'),
  five: require('@/assets/images/intro/onboarding_5of5.webp'),
} as const;

/**
 * Six slides share five pictures: the last two both use `five` and look different once their
 * glyphs are drawn.
 */
export const onboardingSlides: readonly OnboardingSlideData[] = [
  {
    picture: pictures.one,
    icon: 'home',
    title: 'ALLES NEU',
    text: 'Fernsehen live und on demand -\nin der neuen zedere-App',
  },
  {
    picture: pictures.two,
    icon: 'categories',
    title: 'GUT SORTIERT',
    text: 'Videos finden -\nnach Sendungen und Rubriken',
  },
  {
    picture: pictures.three,
    icon: 'icon-topic',
    title: 'AUF EINEN BLICK',
    text: 'Eintauchen in die zedere-Themen',
  },
  {
    picture: pictures.four,
    icon: 'playlist-add',
    title: 'FÜR SPÄTER',
    text: 'Videos auf der Merkliste speichern',
  },
  {
    picture: pictures.five,
    icon: 'monitor',
    title: 'PROGRAMM',
    text: 'Verpasste Sendungen und das\nProgramm von morgen',
  },
  { picture: pictures.five, icon: 'checkmark-regular', title: 'LOS GEHTS', text: '' },
];

/**
 * Follows the array, so adding or removing a slide moves it along; six entries give 5.
 */
export const LAST_SLIDE_INDEX = onboardingSlides.length - 1;
