import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Headline } from '../../components/Headline';
import { colors, typography } from '../../theme';
import { AttributeBadges } from './AttributeBadges';
import { AVAILABLE_LABEL, type DetailsInfoProps } from './detailsInfoTypes';
import { ProductionInfo } from './ProductionInfo';
import { ShareButton } from './ShareButton';

/** The information block in two columns over a row of attributes and the share button. */
export const DetailsInfoTablet = memo(function DetailsInfoTablet({
  category = '',
  title = '',
  text = '',
  productionInfo = '',
  productionCompany = '',
  editorialDate = '',
  geoAvailability = '',
  endDate = '',
  fsk = '',
  fskInfo = '',
  attributes = [],
  sharingUrl,
  sophoraId,
}: DetailsInfoProps) {
  return (
    <View style={styles.block}>
      <View style={styles.columns}>
        <View style={styles.main}>
          <AppText style={styles.category}>{category}</AppText>
          <Headline
            text={title}
            level={2}
            color={colors.white}
            numberOfLines={0}
            style={styles.title}
            accessibilityRole="header"
          />
          <AppText style={styles.paragraph}>{text}</AppText>
          {productionCompany || productionInfo ? (
            <ProductionInfo company={productionCompany} label={productionInfo} />
          ) : null}
          {editorialDate ? <AppText style={styles.medium}>{editorialDate}</AppText> : null}
        </View>
        <View style={styles.side}>
          {geoAvailability || fsk || endDate ? (
            <AppText style={[typography.attributeLabel, styles.availableLabel]}>
              {AVAILABLE_LABEL}
            </AppText>
          ) : null}
          {geoAvailability ? (
            <Headline
              text={geoAvailability}
              level={8}
              color={colors.grey_10}
              style={styles.region}
            />
          ) : null}
          {/* A blank keeps the line when there is no end, so the rating stays in its place. */}
          <AppText style={styles.medium}>{endDate || ' '}</AppText>
          {fsk ? (
            <AttributeBadges
              attributes={[fsk]}
              attributeColor={colors.grey_10}
              containerStyle={styles.rating}
            />
          ) : null}
          {fskInfo ? <AppText style={typography.attributeLabel}>{fskInfo}</AppText> : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.groups}>
          {attributes.map((group) => (
            <AttributeBadges
              key={group.label}
              label={group.label}
              attributes={group.values}
              labelColor={colors.grey_50}
              attributeColor={colors.white}
              containerStyle={styles.group}
            />
          ))}
        </View>
        <ShareButton title={title} url={sharingUrl} id={sophoraId} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.grey_100, paddingHorizontal: 20, paddingVertical: 16 },
  columns: { flexDirection: 'row' },
  main: { flex: 1, marginRight: 20 },
  side: { width: 130 },
  category: {
    ...typography.fontRegular,
    fontSize: 14,
    lineHeight: 18,
    color: colors.white,
    marginBottom: 10,
  },
  title: { marginBottom: 20 },
  paragraph: { ...typography.paragraph, color: colors.white },
  medium: { ...typography.paragraphMedium, color: colors.white },
  availableLabel: { marginBottom: 4 },
  region: { marginBottom: 8 },
  rating: { marginVertical: 10 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 50,
  },
  groups: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  group: { marginVertical: 5 },
});
