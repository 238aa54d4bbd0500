/*
 * A centred button of fixed width whose press is left entirely to its owner; being memoized, it
 * draws again only when it gets another onPress.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { device } from '../../device';
import { PrimaryButton } from '../PrimaryButton';

export const SHOW_MORE_TITLE = 'WEITERE LADEN';

export type ShowMoreButtonProps = { onPress: () => void };

/** The button below a teaser list that shows three more. */
export const ShowMoreButton = memo(function ShowMoreButton({ onPress }: ShowMoreButtonProps) {
  return (
    <PrimaryButton
      title={SHOW_MORE_TITLE}
      onPress={onPress}
      containerStyle={[styles.place, device.isTablet ? styles.tablet : styles.phone]}
    />
  );
});

/**
 * Phones get 20 above and below; tablets drop the upper gap.
 */
const styles = StyleSheet.create({
  place: { width: 160, alignSelf: 'center' },
  phone: { marginTop: 20, marginBottom: 20 },
  tablet: { marginTop: 0, marginBottom: 20 },
});
