/*
 * Holds the spacing and text styles shared by the settings pages, built from the theme's
 * typography. Within a style, later entries win, so a weight or colour listed after a typography
 * preset overrides the preset's own.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../device';
import { colors, typography } from '../../theme';

/**
 * The tablet check runs once, when the module loads, so both measures stay fixed while the app
 * runs.
 */
export const pageInset = device.isTablet ? 90 : 20;
export const headlineTop = device.isTablet ? 60 : 20;

/** The text styles of the settings and privacy pages, all in the darkest grey. */
export const textStyles = StyleSheet.create({
  body: { ...typography.paragraph, color: colors.grey_100 },
  bodyBold: {
    ...typography.paragraph,
    ...typography.fontSemiBold,
    marginTop: 20,
    color: colors.grey_100,
  },
  semiBold: { ...typography.fontSemiBold },
  subheadline: { ...typography.level7, marginTop: 5, color: colors.grey_100 },
  link: { ...typography.paragraph, color: colors.grey_100, textDecorationLine: 'underline' },
  privacyText: { ...typography.paragraphMedium, color: colors.grey_100 },
  privacyHeading2: {
    ...typography.paragraph,
    ...typography.fontSemiBold,
    marginTop: 20,
    marginBottom: 10,
    color: colors.grey_100,
  },
  privacyHeading3: {
    ...typography.paragraphMedium,
    ...typography.fontSemiBold,
    marginTop: 10,
    marginBottom: 10,
    color: colors.grey_100,
  },
  privacyQuestion: { ...typography.brand, marginTop: 10, marginBottom: 10, color: colors.grey_100 },
});

/**
 * The inset belongs to the scrolled content, so the white ground of `screen` still reaches the
 * side edges.
 */
export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: pageInset },
});
