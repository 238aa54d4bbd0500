/*
 * Renders the text head that the phone and tablet blocks share. It returns a fragment, so its
 * parts become direct children of the caller's container and follow that container's layout. The
 * two callers differ in the title level and the production font they pass.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { Headline, type HeadlineLevel } from '../../components/Headline';
import { ProductionInfo } from '../../components/ProductionInfo';
import { colors, typography } from '../../theme';
import type { DetailsInfoProps } from './detailsInfoTypes';

/**
 * Picked from the block's own props, so the types of these fields follow DetailsInfoProps.
 */
export type DetailsIntroProps = Pick<
  DetailsInfoProps,
  'category' | 'title' | 'text' | 'productionInfo' | 'productionCompany' | 'editorialDate'
> & {
  titleLevel: HeadlineLevel;
  productionFontStyle?: StyleProp<TextStyle>;
};

/** The head of the information block: category, title, text, production and editorial date. */
export const DetailsIntro = memo(function DetailsIntro({
  category = '',
  title = '',
  text = '',
  productionInfo = '',
  productionCompany = '',
  editorialDate = '',
  titleLevel,
  productionFontStyle,
}: DetailsIntroProps) {
  // Category, title and text are rendered even when empty, so their margins remain. The production
  // line appears when either the company or the label is filled, and the editorial date only when
  // it is filled.
  return (
    <>
      <AppText style={styles.category}>{category}</AppText>
      <Headline
        text={title}
        level={titleLevel}
        color={colors.white}
        numberOfLines={0}
        style={styles.title}
        accessibilityRole="header"
        aria-level={1}
      />
      <AppText style={styles.paragraph}>{text}</AppText>
      {productionCompany || productionInfo ? (
        <ProductionInfo
          company={productionCompany}
          label={productionInfo}
          fontStyle={productionFontStyle}
        />
      ) : null}
      {editorialDate ? <AppText style={styles.medium}>{editorialDate}</AppText> : null}
    </>
  );
});

const styles = StyleSheet.create({
  category: {
    ...typography.fontRegular,
    fontSize: 14,
    lineHeight: 18,
    color: colors.white,
    marginBottom: 10,
  },
  title: { marginBottom: 20 },
  paragraph: { ...typography.paragraph, color: colors.white },
  medium: { ...typography.paragraphMedium, color: colors.white },
});
