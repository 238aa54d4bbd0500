import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { consentColors, consentPagePadding } from './consentStyle';

export type ConsentPageProps = { testID: string; children: ReactNode };

/** A page of the consent flow: its parts follow one another, and on a short window it scrolls. */
export function ConsentPage({ testID, children }: ConsentPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

export type ConsentHeadingProps = {
  /** The configuration's text; a page whose configuration names none draws no heading. */
  text: string | undefined;
  level: 1 | 2;
  style: StyleProp<TextStyle>;
};

export function ConsentHeading({ text, level, style }: ConsentHeadingProps) {
  return text ? (
    <AppText role="heading" aria-level={level} style={style}>
      {text}
    </AppText>
  ) : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: consentColors.white },
  content: { padding: consentPagePadding() },
});
