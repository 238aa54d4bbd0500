import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Headline } from '../../components/Headline';
import { colors, typography } from '../../theme';
import { AttributeBadges } from './AttributeBadges';
import { AttributeGroups } from './AttributeGroups';
import { DetailsIntro } from './DetailsIntro';
import { AVAILABLE_LABEL, type DetailsInfoProps } from './detailsInfoTypes';
import { ShareButton } from './ShareButton';

/** The information block in two columns over a row of attributes and the share button. */
export const DetailsInfoTablet = memo(function DetailsInfoTablet({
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
      <View style={styles.columns}>
        <View style={styles.main}>
          <DetailsIntro {...intro} title={title} titleLevel={2} />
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
          <AppText style={styles.endDate}>{endDate || ' '}</AppText>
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
        <AttributeGroups attributes={attributes} style={styles.groups} />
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
  endDate: { ...typography.paragraphMedium, color: colors.white },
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
});
