/*
 * Renders what both the phone and the tablet row show under an open broadcast. The rows supply
 * colour, text style and the details handler, so this part holds no state and does no tracking
 * itself.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ProductionInfo } from '../../components/ProductionInfo';
import { hasVideo, type ProgramItem } from './programRules';
import { DETAILS_BUTTON_LABEL } from './programTexts';

export type ProgramItemTextProps = {
  item: ProgramItem;
  color: string;
  /**
   * A single style or an array; the tablet row passes an array.
   */
  textStyle: StyleProp<TextStyle>;
  onOpenDetails: () => void;
};

/** The text of an expanded broadcast: its description, production line and details button. */
export function ProgramItemText({ item, color, textStyle, onOpenDetails }: ProgramItemTextProps) {
  // The colour comes last in the style array and so wins over one set in textStyle. Without video
  // there is no button, and onOpenDetails is never called.
  return (
    <>
      <AppText numberOfLines={10} style={[textStyle, { color }]}>
        {item.text}
      </AppText>
      <ProductionInfo
        company={item.productionCompany}
        label={item.productionInfo}
        color={color}
        containerStyle={styles.production}
      />
      {hasVideo(item) ? (
        <PrimaryButton
          testID="programme-item-details-button"
          title={DETAILS_BUTTON_LABEL}
          onPress={onOpenDetails}
          containerStyle={styles.button}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  production: { marginTop: 8 },
  button: { marginTop: 20, alignSelf: 'flex-start' },
});
