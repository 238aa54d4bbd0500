import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  DEFAULT_INITIAL_COUNT,
  listBackground,
  sectionTitleColor,
  type ListSection,
} from './listRules';
import { ShowMoreButton } from './ShowMoreButton';
import { useShowMore } from './useShowMore';
import type { TeaserData } from '@/api/model';
import { RowTeaserCard } from '@/components/RowTeaserCard';
import { SectionTitle } from '@/components/SectionTitle';
import { layout } from '@/theme';

export type TeaserListSectionProps = {
  section: ListSection<TeaserData>;
  onPressItem?: (teaserData: TeaserData) => void;
  initialCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Phones: a few teasers as rows, more with each press of "WEITERE LADEN". */
export const TeaserListSection = memo(function TeaserListSection({
  section,
  onPressItem,
  initialCount = DEFAULT_INITIAL_COUNT,
  containerStyle,
}: TeaserListSectionProps) {
  const { shownData, hasMore, showMore } = useShowMore(section.data, initialCount);
  return (
    <View style={[styles.section, { backgroundColor: listBackground(section) }, containerStyle]}>
      {section.title ? (
        <SectionTitle text={section.title} color={sectionTitleColor(section)} />
      ) : null}
      <View style={styles.rows}>
        {shownData.map((teaser, index) => (
          <RowTeaserCard
            key={`${teaser.externalId}${teaser.id}-${index}`}
            teaserData={teaser}
            onPressItem={onPressItem}
          />
        ))}
      </View>
      {hasMore ? <ShowMoreButton onPress={showMore} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingTop: 20, paddingBottom: 64 },
  rows: { marginHorizontal: layout.horizontalInset / 2 },
});
