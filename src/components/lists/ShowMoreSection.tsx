import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TeaserData } from '../../api/model';
import { SectionTitle } from '../SectionTitle';
import {
  DEFAULT_INITIAL_COUNT,
  listBackground,
  sectionTitleColor,
  type ListSection,
} from './listRules';
import { ShowMoreButton } from './ShowMoreButton';
import { useShowMore } from './useShowMore';

/** What the teaser sections that grow with "WEITERE LADEN" take. */
export type ShowMoreSectionProps = {
  section: ListSection<TeaserData>;
  onPressItem?: (teaserData: TeaserData) => void;
  initialCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

type FrameProps = Omit<ShowMoreSectionProps, 'onPressItem'> & {
  /** Draws the teasers shown so far. */
  children: (shown: TeaserData[]) => ReactNode;
};

/** A titled section that shows a few teasers, and more with each press of "WEITERE LADEN". */
export function ShowMoreSection({
  section,
  initialCount = DEFAULT_INITIAL_COUNT,
  containerStyle,
  children,
}: FrameProps) {
  const { shownData, hasMore, showMore } = useShowMore(section.data, initialCount);
  return (
    <View style={[styles.section, { backgroundColor: listBackground(section) }, containerStyle]}>
      {section.title ? (
        <SectionTitle text={section.title} color={sectionTitleColor(section)} />
      ) : null}
      {children(shownData)}
      {hasMore ? <ShowMoreButton onPress={showMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 20, paddingBottom: 64 },
});
