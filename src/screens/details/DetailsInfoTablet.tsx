/*
 * Lays the item's information out for a wide screen: the intro fills the space beside a narrow
 * column with region, end date and rating, and a row below holds the attributes and the share
 * button. splitDetailsInfo gives the intro its own part of the props, and the rest is read from
 * info. Besides the layout, the condition for the availability label differs from the phone's.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AttributeGroups } from '../../components/AttributeGroups';
import { Headline } from '../../components/Headline';
import { colors, typography } from '../../theme';
import { AVAILABLE_LABEL, type DetailsInfoProps, splitDetailsInfo } from './detailsInfoTypes';
import { DetailsIntro } from './DetailsIntro';
import { DetailsRating } from './DetailsRating';
import { ShareButton } from './ShareButton';

/** The information block in two columns over a row of info.attributes and the share button. */
export const DetailsInfoTablet = memo(function DetailsInfoTablet(props: DetailsInfoProps) {
  const { info, intro } = splitDetailsInfo(props);
  // fsk counts for the label here, since the rating stands in the same column beneath it. With
  // nothing but fsk 'FSK16' the column shows the label, then the blank line, then the rating.
  return (
    <View style={styles.block}>
      <View style={styles.columns}>
        <View style={styles.main}>
          <DetailsIntro {...intro} title={info.title} titleLevel={2} />
        </View>
        <View style={styles.side}>
          {info.geoAvailability || info.fsk || info.endDate ? (
            <AppText style={[typography.attributeLabel, styles.availableLabel]}>
              {AVAILABLE_LABEL}
            </AppText>
          ) : null}
          {info.geoAvailability ? (
            <Headline
              text={info.geoAvailability}
              level={8}
              color={colors.grey_10}
              style={styles.region}
            />
          ) : null}
          {/* A blank keeps the line when there is no end, so the rating stays in its place. */}
          <AppText style={styles.endDate}>{info.endDate || ' '}</AppText>
          <DetailsRating fsk={info.fsk} fskInfo={info.fskInfo} badgeStyle={styles.rating} />
        </View>
      </View>
      <View style={styles.bottom}>
        <AttributeGroups attributes={info.attributes} style={styles.groups} />
        <ShareButton title={info.title} url={info.sharingUrl} id={info.sophoraId} />
      </View>
    </View>
  );
});

/**
 * main takes what the fixed side column leaves: in a block 800 wide, 760 remain inside the
 * paddings, and main gets 760 - 130 - 20 = 610. groups may wrap and shrink, so many attributes do
 * not push the share button out of the row.
 */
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
