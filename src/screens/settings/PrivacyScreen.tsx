/*
 * Shows the privacy statement from the store as a scrolling list. The stored value is turned into
 * paragraphs, and these into list items: pieces of text, or a button that stands for the rest of a
 * long paragraph. Pressing the button adds the paragraph's key to the set of open keys, which
 * makes the items be computed again with that paragraph opened. The statement takes no props, so
 * it can be shown outside the settings stack as well.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { Headline } from '../../components/Headline';
import type { Routes } from '../../core/routes';
import { settings } from '../../core/settings';
import type { SettingsStackScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { colors } from '../../theme';
import { trackView } from '../../tracking';
import { LinkText } from './LinkText';
import {
  privacyParagraphs,
  privacyPieces,
  type PrivacyItem,
  type PrivacyParagraph,
  type PrivacyPiece,
  type PrivacyStyle,
} from './privacyRules';
import { convertToMail } from './settingsRules';
import { headlineTop, pageStyles, textStyles } from './settingsStyles';

export type PrivacyScreenProps = SettingsStackScreenProps<typeof Routes.SETTINGS_PRIVACY>;

const screenView = {
  name: 'Datenschutz_bei_zedere',
  chapter1: 'Datenschutz_bei_zedere',
  chapter2: 'default',
};

/**
 * The Record type demands an entry for each style, so a style added to the rules without a look
 * here fails to compile.
 */
const paragraphStyles: Record<PrivacyStyle, TextStyle> = {
  heading2: textStyles.privacyHeading2,
  heading3: textStyles.privacyHeading3,
  question: textStyles.privacyQuestion,
  text: textStyles.privacyText,
};

// Below the page's "Datenschutzerklärung".
const paragraphLevels: Partial<Record<PrivacyStyle, number>> = { heading2: 2, heading3: 3 };

/**
 * A mail link takes its address from its own label, so that label has to be the bare address; any
 * other link opens the web base URL, whatever its label says.
 */
const linkUrl = ({ label, opens }: NonNullable<PrivacyParagraph['link']>): string =>
  opens === 'mail' ? convertToMail(label) : settings.webBaseUrl;

// The pieces of one long paragraph lie against each other, as its lines would.
const joinedAbove = { marginTop: 0 };
/**
 * Kept apart from the upper margin because a middle piece needs both, the first piece only this
 * one and the last only the other; a paragraph in a single piece keeps its full margins.
 */
const joinedBelow = { marginBottom: 0 };

function Piece({ piece }: { piece: PrivacyPiece }) {
  const { style, text, link, trailing, first, last } = piece;
  // Only the first piece of a split heading gets the header role, so a screen reader meets one
  // heading per paragraph. The other styles have no level and never count as headings.
  const isHeading = first && (style === 'heading2' || style === 'heading3');
  return (
    <AppText
      accessibilityRole={isHeading ? 'header' : undefined}
      aria-level={isHeading ? paragraphLevels[style] : undefined}
      style={[paragraphStyles[style], !first && joinedAbove, !last && joinedBelow]}
    >
      {text}
      {link ? <LinkText label={link.label} url={linkUrl(link)} isInline /> : null}
      {trailing ?? null}
    </AppText>
  );
}

const OPEN_PARAGRAPH = 'Ganzen Absatz anzeigen';

function OpenParagraph({
  paragraphKey,
  onOpen,
}: {
  paragraphKey: string;
  onOpen: (key: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={OPEN_PARAGRAPH}
      onPress={() => onOpen(paragraphKey)}
      style={styles.more}
    >
      <AppText style={textStyles.link}>{OPEN_PARAGRAPH}</AppText>
    </Pressable>
  );
}

const keyOf = (item: PrivacyItem) => item.key;
// The whole statement as it is delivered fits; a longer one draws the rest as it scrolls.
const INITIAL_PIECES = 60;

/**
 * Stays outside the statement component: a function made anew on each render would be a new
 * component type to React, which would mount the headline again.
 */
function Heading() {
  return (
    <Headline
      text="Datenschutzerklärung"
      level={4}
      color={colors.grey_100}
      numberOfLines={1}
      accessibilityRole="header"
      aria-level={1}
      style={styles.headline}
    />
  );
}

/**
 * Stands in whenever there are no items, so also for a stored value that yields no paragraphs.
 */
function Waiting() {
  return (
    <AppText style={textStyles.privacyText}>
      Die Datenschutzerklärung wird geladen, sobald eine Verbindung besteht.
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
  // Keys are only ever added: an opened paragraph stays open until the statement unmounts.
  const [openKeys, setOpenKeys] = useState<ReadonlySet<string>>(new Set());
  const items = useMemo(
    () => privacyPieces(paragraphs, (key) => openKeys.has(key)),
    [paragraphs, openKeys],
  );
  // Copies the set, since React skips the update when it gets the same object back, and the items
  // would not be computed again. The updater form needs no dependencies, which keeps this callback
  // and `renderItem` the same across renders.
  const open = useCallback((key: string) => setOpenKeys((keys) => new Set(keys).add(key)), []);
  const renderItem = useCallback(
    ({ item }: { item: PrivacyItem }) =>
      item.kind === 'more' ? (
        <OpenParagraph paragraphKey={item.paragraphKey} onOpen={open} />
      ) : (
        <Piece piece={item} />
      ),
    [open],
  );

  useLayoutEffect(() => trackView(screenView), []);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={pageStyles.screen}>
      {/* A list, so that a statement of megabytes is laid out only where it is in view. */}
      <FlatList
        style={pageStyles.screen}
        contentContainerStyle={pageStyles.content}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={INITIAL_PIECES}
        ListHeaderComponent={Heading}
        ListEmptyComponent={Waiting}
      />
    </SafeAreaView>
  );
}

/** The privacy statement in the settings stack. */
export function PrivacyScreen(_props: PrivacyScreenProps) {
  return <PrivacyStatement />;
}

const styles = StyleSheet.create({
  headline: { marginTop: headlineTop },
  more: { alignSelf: 'flex-start', paddingVertical: 8 },
});
