/*
 * Stacks what is known about an item in one column: the intro, an availability line, the rating,
 * the attribute groups and the share button. splitDetailsInfo cuts the props into intro, which
 * goes to DetailsIntro whole, and info, whose fields feed the other children and the title. The
 * component holds no state of its own, so memo lets it skip a render while its props stay
 * shallowly equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AttributeGroups } from '../../components/AttributeGroups';
import { colors, typography } from '../../theme';
import { AVAILABLE_LABEL, type DetailsInfoProps, splitDetailsInfo } from './detailsInfoTypes';
import { DetailsIntro } from './DetailsIntro';
import { DetailsRating } from './DetailsRating';
import { ShareButton } from './ShareButton';

/** The information block in one column. */
export const DetailsInfoPhone = memo(function DetailsInfoPhone(props: DetailsInfoProps) {
  const { info, intro } = splitDetailsInfo(props);
  // The label needs a region or an end date. A rating alone, say fsk 'FSK16', does not bring it
  // up, because the rating has a row of its own below. The title comes after the spread of intro,
  // so info.title wins over a title in there.
  return (
    <View style={styles.block}>
      <DetailsIntro
        {...intro}
        title={info.title}
        titleLevel={3}
        productionFontStyle={typography.paragraphMedium}
      />
      <View style={styles.row}>
        {info.geoAvailability || info.endDate ? (
          <AppText style={typography.attributeLabel}>{AVAILABLE_LABEL}</AppText>
        ) : null}
        {info.geoAvailability ? (
          <AppText style={styles.region}>{info.geoAvailability}</AppText>
        ) : null}
        <AppText style={styles.endDate}>{info.endDate}</AppText>
      </View>
      <View style={styles.row}>
        <DetailsRating fsk={info.fsk} fskInfo={info.fskInfo} badgeStyle={styles.rating} />
      </View>
      <AttributeGroups attributes={info.attributes} style={styles.band} />
      <ShareButton
        title={info.title}
        url={info.sharingUrl}
        id={info.sophoraId}
        containerViewStyle={styles.share}
        labelStyle={styles.shareLabel}
      />
    </View>
  );
});

/**
 * In region and endDate the shared text style is spread first, so the size of 12 and the white
 * that follow take precedence over it.
 */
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
