/*
 * Builds the phone and the tablet video carousel sections from one shared body. A Look holds what
 * differs: styles, slide width, title level, heading and the frame that takes the tap.
 * createSection runs once per look while the module loads, has createSlide make the matching
 * slide, and returns a section that passes its data, that slide and the sizes to VideoCarousel. A
 * tap travels from the frame through useCarouselPress to the section's onPressItem.
 */
import { memo, useCallback, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { ModuleSection } from '../../parsing';
import { useCarouselPress } from '../carousel/carouselPress';
import type { SectionRendererProps } from '../types';
import { VideoCarousel, type VideoSlideProps } from './VideoCarousel';
import { AppImage } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { BookmarkButton } from '@/components/BookmarkButton';
import { Headline } from '@/components/Headline';
import { SectionTitle } from '@/components/SectionTitle';
import { overPicture, TeaserCardFrame } from '@/components/TeaserCardFrame';
import { teaserLabel } from '@/components/teaserCardRules';
import { getSectionTitleColor } from '@/components/titleColors';
import { WatchProgressBar } from '@/components/WatchProgressBar';
import { colors, typography } from '@/theme';

type HeadingProps = { text: string; color: string };

/** What tells the phone's carousel from the tablet's; the rest is one body. */
type Look = {
  styles: CarouselStyles;
  /** Null: the slide is as wide as the window. */
  slideWidth: number | null;
  /**
   * Left out by the phone, whose slides fill the window and so have no neighbours in view at rest.
   */
  inactiveScale?: number;
  momentum?: number;
  titleLevel: 4 | 5;
  /** The phone's title sits in a frame that takes the free height. */
  hasTitleFrame: boolean;
  /** What takes the tap around the slide. */
  Frame: ComponentType<SlideFrameProps>;
  Heading: ComponentType<HeadingProps>;
};

const TABLET_SLIDE_WIDTH = 375;

/**
 * The phone's keys set the list that each look must provide, so a style used by only one of them
 * still needs an entry in phoneStyles, such as the empty heading.
 */
type CarouselStyles = { [K in keyof typeof phoneStyles]: ViewStyle & TextStyle };

/**
 * Both frames get the teaser, but only the phone's reads it, for the spoken label and the bookmark
 * button.
 */
type SlideFrameProps = {
  teaser: VideoSlideProps['teaser'];
  onPress: () => void;
  children: ReactNode;
};

/**
 * Call this at module level only. Each call makes a new component type, so calling it during a
 * render would remount the slides.
 */
function createSlide(look: Look) {
  const { styles, Frame } = look;
  return memo(function Slide({ teaser, onPressItem }: VideoSlideProps) {
    // Wraps the tap so that the release of a drag does not open the teaser. The inner callback
    // keeps its identity while the teaser and onPressItem stay the same.
    const onPress = useCarouselPress(useCallback(() => onPressItem(teaser), [onPressItem, teaser]));
    const title = (
      <Headline
        text={teaser.title}
        level={look.titleLevel}
        color={colors.grey_100}
        numberOfLines={2}
        style={styles.title}
      />
    );
    // The picture area takes no touches itself, so a press on it goes to the frame around the
    // slide.
    return (
      <Frame teaser={teaser} onPress={onPress}>
        <View style={[styles.picture, styles.pictureGround]} pointerEvents="none">
          <AppImage source={teaser.image} contentFit="cover" style={StyleSheet.absoluteFill} />
          <WatchProgressBar externalId={teaser.externalId} />
        </View>
        <View style={styles.text}>
          <AppText numberOfLines={1} style={styles.category}>
            {teaser.category}
          </AppText>
          {/* The frame takes the free height: a stretched text would show its cut lines on web. */}
          {look.hasTitleFrame ? <View style={styles.titleFrame}>{title}</View> : title}
          <AppText numberOfLines={1} style={styles.brand}>
            {teaser.brand}
          </AppText>
        </View>
      </Frame>
    );
  });
}

function createSection(look: Look, name: string) {
  const Slide = createSlide(look);
  const { styles, Heading } = look;
  const Section = memo(function VideoCarouselSection({
    section,
    onPressItem,
  }: SectionRendererProps<ModuleSection>) {
    // Read on every pass, so that a rotation re-centres the slides in the new width.
    const { width } = useWindowDimensions();
    // Without this, an empty module would still show its title and margin. It stands after the
    // window hook, which has to run on each render.
    if (section.data.length === 0) return null;
    // A null slideWidth falls back to the window: at 390 the phone's slide is 390 wide, while the
    // tablet's stays 375 in a window of 1024 and leaves 649 for its neighbours.
    return (
      <View style={styles.section}>
        {section.title ? (
          <Heading
            text={section.title}
            color={getSectionTitleColor(section.contentType, section.pageTitleColor)}
          />
        ) : null}
        <VideoCarousel
          data={section.data}
          Slide={Slide}
          onPressItem={onPressItem}
          slideWidth={look.slideWidth ?? width}
          viewportWidth={width}
          inactiveScale={look.inactiveScale}
          momentum={look.momentum}
        />
      </View>
    );
  });
  // The inner function has the same name for both looks, so this is what tells them apart in
  // React's developer tools.
  Section.displayName = name;
  return Section;
}

/**
 * Both style sheets must stand above the two createSection calls, which read them as soon as the
 * module loads.
 */
const phoneStyles = StyleSheet.create({
  section: { marginBottom: 42 },
  heading: {},
  slide: { backgroundColor: colors.grey_10 },
  pressed: { backgroundColor: colors.white },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  pictureGround: { backgroundColor: colors.grey_100 },
  text: { height: 140, padding: 20, alignItems: 'center' },
  category: { ...typography.category, color: colors.grey_100, textAlign: 'center' },
  titleFrame: { flex: 1, overflow: 'hidden', alignSelf: 'stretch' },
  title: { textAlign: 'center' },
  brand: { ...typography.brand, color: colors.grey_100, textAlign: 'center' },
});

/**
 * The spread comes first so that the entries below replace the phone's. A picture 375 wide is
 * about 211 high, which leaves some 139 of the slide's 350 for the text, or 99 inside its padding.
 * The title has no frame here and shrinks itself when that is too little.
 */
const tabletStyles = StyleSheet.create({
  ...phoneStyles,
  section: { marginBottom: 32 },
  heading: { textAlign: 'center', marginBottom: 16 },
  slide: { height: 350, backgroundColor: colors.grey_10, overflow: 'hidden' },
  picture: { width: TABLET_SLIDE_WIDTH, aspectRatio: 16 / 9 },
  text: { flex: 1, padding: 20, alignItems: 'center' },
  title: { flexShrink: 1, textAlign: 'center' },
});

/**
 * Only picture, which holds the size, goes in here; the background is kept apart in pictureGround
 * so that it does not end up in the control's box.
 */
const phonePictureBox = overPicture(phoneStyles.picture);
/**
 * The later style wins, so a pressed slide turns from grey to white.
 */
const pressedPhoneSlide = ({ pressed }: { pressed: boolean }) => [
  phoneStyles.slide,
  pressed ? phoneStyles.pressed : null,
];

/** Video teasers one per screen width, endlessly round, with page dots. */
export const VideoCarouselSectionPhone = createSection(
  {
    styles: phoneStyles,
    slideWidth: null,
    titleLevel: 5,
    hasTitleFrame: true,
    // The label names the brand, or the category where the brand is empty, between the title and
    // the duration.
    Frame: function PhoneSlideFrame({ teaser, onPress, children }: SlideFrameProps) {
      return (
        <TeaserCardFrame
          label={teaserLabel(teaser.title, teaser.brand || teaser.category, teaser.durationLabel)}
          onPress={onPress}
          contentStyle={pressedPhoneSlide}
          // Every slide can be bookmarked, also one whose duration is not known.
          control={<BookmarkButton teaserData={teaser} durationInLabel />}
          controlPlace={phonePictureBox}
        >
          {children}
        </TeaserCardFrame>
      );
    },
    Heading: SectionTitle,
  },
  'VideoCarouselSectionPhone',
);

/** Video teasers in a row that shows its neighbours smaller at the sides, endlessly round. */
export const VideoCarouselSectionTablet = createSection(
  {
    styles: tabletStyles,
    slideWidth: TABLET_SLIDE_WIDTH,
    inactiveScale: 0.85,
    // A flick carries on briefly, as a scroll view with a deceleration rate of 0.9 would.
    momentum: 0.09,
    titleLevel: 4,
    hasTitleFrame: false,
    Frame: function TabletSlideFrame({ onPress, children }: SlideFrameProps) {
      return (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          style={({ pressed }) => [tabletStyles.slide, pressed ? tabletStyles.pressed : null]}
        >
          {children}
        </Pressable>
      );
    },
    // Assistive technology is told level 2 although Headline gets level 3, so the two numbers are
    // set separately and need not match.
    Heading: function TabletHeading({ text, color }: HeadingProps) {
      return (
        <Headline
          text={text}
          level={3}
          color={color}
          style={tabletStyles.heading}
          accessibilityRole="header"
          aria-level={2}
        />
      );
    },
  },
  'VideoCarouselSectionTablet',
);
