import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { NavigationService } from '../NavigationService';
import { useShellScreens } from '../screens';
import { HeaderGlyphButton } from './HeaderGlyphButton';
import { Routes } from '@/core/routes';

const openSettings = () => NavigationService.navigate(Routes.SETTINGS);

/** Cast button and settings glyph, shared by the page headers. */
export function HeaderRight() {
  const { CastButton } = useShellScreens().pieces;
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
