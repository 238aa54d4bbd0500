/*
 * Builds the right side of a header, taking an optional cast button from the shell's pieces and
 * adding a settings glyph that dispatches navigation to the settings route.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Routes } from '../../core/routes';
import { colors } from '../../theme';
import { useShellScreens } from '../screens';
import { HeaderGlyphButton } from './HeaderGlyphButton';

/** Cast button and settings glyph, shared by the page headers. */
export function HeaderRight() {
  const { CastButton } = useShellScreens().pieces;
  const navigation = useNavigation();
  const openSettings = () => navigation.dispatch(CommonActions.navigate(Routes.SETTINGS));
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

/**
 * Header options take a render function; returning an element lets the hooks run in HeaderRight's
 * own render, not in the caller's.
 */
export const renderHeaderRight = () => <HeaderRight />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
});
