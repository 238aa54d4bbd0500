import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Headline } from '../../components/Headline';
import { colors, typography } from '../../theme';
import { AttributeBadges } from './AttributeBadges';
import { AVAILABLE_LABEL, type DetailsInfoProps } from './detailsInfoTypes';
import { ProductionInfo } from './ProductionInfo';
import { ShareButton } from './ShareButton';

/** The information block in one column. */
export const DetailsInfoPhone = memo(function DetailsInfoPhone({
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
      <AppText style={styles.category}>{category}</AppText>
      <Headline
        text={title}
        level={3}
        color={colors.white}
        numberOfLines={0}
        style={styles.title}
        accessibilityRole="header"
      />
      <AppText style={styles.paragraph}>{text}</AppText>
      {productionCompany || productionInfo ? (
        <ProductionInfo
          company={productionCompany}
          label={productionInfo}
          fontStyle={typography.paragraphMedium}
        />
      ) : null}
      {editorialDate ? <AppText style={styles.medium}>{editorialDate}</AppText> : null}
      <View style={styles.row}>
        {geoAvailability || endDate ? (
          <AppText style={typography.attributeLabel}>{AVAILABLE_LABEL}</AppText>
        ) : null}
        {geoAvailability ? <AppText style={styles.region}>{geoAvailability}</AppText> : null}
        <AppText style={styles.endDate}>{endDate}</AppText>
      </View>
      <View style={styles.row}>
        {fsk ? (
          <AttributeBadges
            attributes={[fsk]}
            attributeColor={colors.grey_10}
            containerStyle={styles.rating}
          />
        ) : null}
        {fskInfo ? <AppText style={typography.attributeLabel}>{fskInfo}</AppText> : null}
      </View>
      <View style={styles.band}>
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
      <ShareButton
        title={title}
        url={sharingUrl}
        id={sophoraId}
        containerViewStyle={styles.share}
        labelStyle={styles.shareLabel}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.grey_100, paddingHorizontal: 20, paddingVertical: 16 },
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
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 20 },
  region: { ...typography.fontSemiBold, fontSize: 12, color: colors.white, marginRight: 10 },
  endDate: { ...typography.paragraphMedium, fontSize: 12, lineHeight: 14, color: colors.white },
  rating: { marginVertical: 10 },
  band: {
    marginTop: 20,
    paddingVertical: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grey_70,
  },
  group: { marginVertical: 5 },
  share: { marginTop: 20 },
  shareLabel: { color: colors.white },
});
