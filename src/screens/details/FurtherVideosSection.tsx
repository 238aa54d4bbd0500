/*
 * Passes a list of further videos to a grid or a row section and forwards presses to the caller.
 * It has no view for an empty list; the details screen renders it only when there is at least one
 * video.
 */
import { StyleSheet } from 'react-native';

import type { TeaserData } from '../../api/model';
import { TeaserGridSection } from '../../components/lists/TeaserGridSection';
import { TeaserListSection } from '../../components/lists/TeaserListSection';
import { device } from '../../device';
import type { FurtherVideos } from './furtherVideos';

const INITIAL_COUNT = 6;

/**
 * Chosen once when the module loads, so both sections must accept the same props.
 */
const Section = device.isTablet ? TeaserGridSection : TeaserListSection;

export type FurtherVideosSectionProps = {
  videos: FurtherVideos;
  onPressItem: (teaserData: TeaserData) => void;
};

/** The topic's other videos or the recommendations, as rows on phones and a grid on tablets. */
export function FurtherVideosSection({ videos, onPressItem }: FurtherVideosSectionProps) {
  return (
    <Section
      section={videos}
      initialCount={INITIAL_COUNT}
      onPressItem={onPressItem}
      containerStyle={styles.section}
    />
  );
}

const styles = StyleSheet.create({ section: { marginBottom: 16 } });
