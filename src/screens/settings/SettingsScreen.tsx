/*
 * Builds the settings page: a link row to the followed shows, three foldable sections and the app
 * version. One state object holds the open flags of all sections, and each header's toggle passes
 * through `foldSections`, which decides the next flags for all of them together. The sections
 * don't navigate themselves; the privacy section gets callbacks for that, along with the consent
 * flag from the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { Headline } from '../../components/Headline';
import { readAppVersion } from '../../core/appVersion';
import { Routes } from '../../core/routes';
import type { SettingsStackScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { colors, typography, ZedereIcons } from '../../theme';
import { trackView } from '../../tracking';
import { imprint } from './contactData';
import { ContactSection } from './ContactSection';
import { FoldableSection } from './FoldableSection';
import { ImprintSection } from './ImprintSection';
import { PrivacySection } from './PrivacySection';
import { closedSections, foldSections, type SectionName } from './settingsRules';
import { headlineTop, pageStyles, textStyles } from './settingsStyles';

export type SettingsScreenProps = SettingsStackScreenProps<typeof Routes.SETTINGS>;

/**
 * The settings test compares these three values literally, so a change here has to be made there
 * too.
 */
const screenView = {
  name: 'Einstellungen',
  chapter1: 'Einstellungen',
  chapter2: 'special-page-my-rivaro',
};

/**
 * Read once when the module loads, not on each render, as the version can't change while the app
 * runs.
 */
const version = readAppVersion();

/** Contact, privacy and the legal notice, each folded away until asked for. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const otActive = useAppSelector((state) => state.externalConfig.onetrust.otActive);
  const [open, setOpen] = useState(closedSections);
  // Works on the flags React passes in, not on those of the render that made the callback, so two
  // quick taps build on each other. It also needs no dependencies, which keeps the three toggles
  // below unchanged across renders.
  const toggle = useCallback(
    (section: SectionName) => setOpen((flags) => foldSections(flags, section)),
    [],
  );
  // Each section gets its own fixed callback, because an arrow function written in the markup
  // would be a new prop on each render.
  const toggleContact = useCallback(() => toggle('contact'), [toggle]);
  const togglePrivacy = useCallback(() => toggle('privacy'), [toggle]);
  const toggleImprint = useCallback(() => toggle('imprint'), [toggle]);
  const openConsent = useCallback(() => navigation.navigate(Routes.SETTINGS_CMP), [navigation]);
  const openPrivacy = useCallback(() => navigation.navigate(Routes.SETTINGS_PRIVACY), [navigation]);
  const openFollowedShows = useCallback(
    () => navigation.navigate(Routes.FOLLOWED_SHOWS),
    [navigation],
  );

  // The empty dependency list ties the page view to mounting: folding a section renders again but
  // reports nothing. Coming back from a page pushed on top reports nothing either, as long as this
  // screen stayed mounted.
  useEffect(() => trackView(screenView), []);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={pageStyles.screen}>
      <ScrollView style={pageStyles.screen} contentContainerStyle={pageStyles.content}>
        <Headline
          text="Einstellungen"
          level={2}
          color={colors.grey_100}
          accessibilityRole="header"
          aria-level={1}
          style={styles.headline}
        />
        <View style={[styles.divider, styles.firstDivider]} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Meine Sendungen"
          onPress={openFollowedShows}
          style={styles.linkRow}
        >
          <AppText style={styles.linkTitle}>Meine Sendungen</AppText>
          <ZedereIcons name="chevron-right-light" size={24} color={colors.red_100} />
        </Pressable>
        <View style={styles.divider} />
        <FoldableSection title="Kontakt" isOpen={open.contact} onToggle={toggleContact}>
          <ContactSection />
        </FoldableSection>
        <View style={styles.divider} />
        <FoldableSection title="Datenschutz" isOpen={open.privacy} onToggle={togglePrivacy}>
          <PrivacySection
            otActive={otActive}
            onOpenConsentSettings={openConsent}
            onOpenPrivacyStatement={openPrivacy}
          />
        </FoldableSection>
        <View style={styles.divider} />
        <FoldableSection title={imprint.headline} isOpen={open.imprint} onToggle={toggleImprint}>
          <ImprintSection />
        </FoldableSection>
        <AppText style={[textStyles.body, styles.version]}>{`Version ${version}`}</AppText>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device draws, so a divider is two of them: at a pixel
 * ratio of 2 that is 0.5 doubled, 1 point or two pixels. `flexShrink` lets a long link title wrap
 * instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  headline: { marginTop: headlineTop },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.grey_20 },
  firstDivider: { marginTop: 40 },
  version: { marginVertical: 40 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  linkTitle: { ...typography.level4, marginBottom: 0, color: colors.grey_100, flexShrink: 1 },
});
