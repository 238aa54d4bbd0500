/*
 * Shows an age rating as a single badge followed by its explanation. The two strings are tested
 * separately, so either can appear without the other, and two empty strings render nothing.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { AttributeBadges } from '../../components/AttributeBadges';
import { colors, typography } from '../../theme';

export type DetailsRatingProps = {
  fsk: string;
  fskInfo: string;
  badgeStyle: StyleProp<ViewStyle>;
};

/** The age rating's badge and its explanation, each only when there is one. */
export function DetailsRating({ fsk, fskInfo, badgeStyle }: DetailsRatingProps) {
  return (
    <>
      {fsk ? (
        <AttributeBadges
          attributes={[fsk]}
          attributeColor={colors.grey_10}
          containerStyle={badgeStyle}
        />
      ) : null}
      {fskInfo ? <AppText style={typography.attributeLabel}>{fskInfo}</AppText> : null}
    </>
  );
}
