import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { Headline } from '../../components/Headline';
import type { SettingsStackScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { colors } from '../../theme';
import { trackView } from '../../tracking';
import { LinkText } from './LinkText';
import { privacyParagraphs, type PrivacyParagraph, type PrivacyStyle } from './privacyRules';
import { convertToMail } from './settingsRules';
import { headlineTop, pageStyles, textStyles } from './settingsStyles';
import type { Routes } from '@/core/routes';
import { settings } from '@/core/settings';

export type PrivacyScreenProps = SettingsStackScreenProps<typeof Routes.SETTINGS_PRIVACY>;

const screenView = {
  name: 'Datenschutz_bei_zedere',
  chapter1: 'Datenschutz_bei_zedere',
  chapter2: 'default',
};

const paragraphStyles: Record<PrivacyStyle, TextStyle> = {
  heading2: textStyles.privacyHeading2,
  heading3: textStyles.privacyHeading3,
  question: textStyles.privacyQuestion,
  text: textStyles.privacyText,
};

// Below the page's "Datenschutzerklärung".
const paragraphLevels: Partial<Record<PrivacyStyle, number>> = { heading2: 2, heading3: 3 };

const linkUrl = ({ label, opens }: NonNullable<PrivacyParagraph['link']>): string =>
  opens === 'mail' ? convertToMail(label) : settings.webBaseUrl;

function Paragraph({ paragraph }: { paragraph: PrivacyParagraph }) {
  const { style, text, link, trailing } = paragraph;
  const isHeading = style === 'heading2' || style === 'heading3';
  return (
    <AppText
      accessibilityRole={isHeading ? 'header' : undefined}
      aria-level={isHeading ? paragraphLevels[style] : undefined}
      style={paragraphStyles[style]}
    >
      {text}
      {link ? <LinkText label={link.label} url={linkUrl(link)} isInline /> : null}
      {trailing ?? null}
    </AppText>
  );
}

/**
 * The privacy statement as the remote configuration last delivered it; the consent pages show
 * it too, when their texts link to it.
 */
export function PrivacyStatement() {
  const dataprivacy = useAppSelector((state) => state.externalConfig.dataprivacy);
  const paragraphs = useMemo(() => privacyParagraphs(dataprivacy), [dataprivacy]);

  useLayoutEffect(() => trackView(screenView), []);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={pageStyles.screen}>
      <ScrollView style={pageStyles.screen} contentContainerStyle={pageStyles.content}>
        <Headline
          text="Datenschutzerklärung"
          level={4}
          color={colors.grey_100}
          numberOfLines={1}
          accessibilityRole="header"
          aria-level={1}
          style={styles.headline}
        />
        {paragraphs.length === 0 ? (
          <AppText style={textStyles.privacyText}>
            Die Datenschutzerklärung wird geladen, sobald eine Verbindung besteht.
          </AppText>
        ) : (
          paragraphs.map((paragraph) => <Paragraph key={paragraph.key} paragraph={paragraph} />)
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The privacy statement in the settings stack. */
export function PrivacyScreen(_props: PrivacyScreenProps) {
  return <PrivacyStatement />;
}

const styles = StyleSheet.create({
  headline: { marginTop: headlineTop },
});
