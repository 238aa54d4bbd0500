import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors, typography } from '../../theme';
import { AttributeBadges } from './AttributeBadges';
import { AttributeGroups } from './AttributeGroups';
import { DetailsIntro } from './DetailsIntro';
import { AVAILABLE_LABEL, type DetailsInfoProps } from './detailsInfoTypes';
import { ShareButton } from './ShareButton';

/** The information block in one column. */
export const DetailsInfoPhone = memo(function DetailsInfoPhone({
  title = '',
  geoAvailability = '',
  endDate = '',
  fsk = '',
  fskInfo = '',
  attributes,
  sharingUrl,
  sophoraId,
  ...intro
}: DetailsInfoProps) {
  return (
    <View style={styles.block}>
      <DetailsIntro
        {...intro}
        title={title}
        titleLevel={3}
        productionFontStyle={typography.paragraphMedium}
      />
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
      <AttributeGroups attributes={attributes} style={styles.band} />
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
  share: { marginTop: 20 },
  shareLabel: { color: colors.white },
});
