/*
 * Builds the right side of a header from an optional cast button and a settings glyph, which
 * navigates through NavigationService and so needs no navigation prop.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { NavigationService } from '../NavigationService';
import { slots } from '../slots';
import { HeaderGlyphButton } from './HeaderGlyphButton';
import { Routes } from '@/core/routes';

const openSettings = () => NavigationService.navigate(Routes.SETTINGS);

/** Cast button and settings glyph, shared by the page headers. */
export function HeaderRight() {
  // Looked up on each render, not at import, so the slot may be filled after this module has
  // loaded.
  const { CastButton } = slots;
  return (
    <View style={styles.row}>
      {CastButton ? <CastButton /> : null}
      <HeaderGlyphButton
        name="settings"
        color={colors.white}
        hasShadow
        onPress={openSettings}
        accessibilityLabel="Einstellungen"
      />
    </View>
  );
}

export const renderHeaderRight = () => <HeaderRight />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
});
