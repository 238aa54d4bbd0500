/*
 * Draws the search field across the top of the screen and reports what the viewer does in it. It
 * keeps no state: the text comes in through props, each edit goes out through onChangeText, and
 * the field shows the edit once the parent passes the new text back. The forwarded ref points at
 * the TextInput itself, so the parent can focus or blur it.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { keepFocusRef } from '../../components/keepFocus';
import { colors, layout, typography, ZedereIcons } from '../../theme';

export type SearchBarProps = {
  /**
   * Must follow onChangeText. The clear icon shows for any text but the empty one, so a single
   * space brings it up too.
   */
  text: string;
  /**
   * Decided by the parent; focus and blur are only reported, and don't show or hide the button
   * here.
   */
  showCancelButton: boolean;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Only reports the tap: the text goes away when the parent passes an empty one.
   */
  onClear: () => void;
  onCancel: () => void;
  onFocus: () => void;
  onBlur: () => void;
};

/** The search field with its clear icon and, while wanted, the "Abbrechen" button. */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  { text, showCancelButton, onChangeText, onSubmit, onClear, onCancel, onFocus, onBlur },
  ref,
) {
  // The inset is added to the bar's own padding, so its background reaches up behind the status
  // bar: an inset of 47 gives 59.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top + 12 }]}>
      <View style={styles.field}>
        <ZedereIcons name="search" size={20} color={colors.grey_10} />
        <TextInput
          ref={ref}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder="Suche..."
          placeholderTextColor={colors.grey_10}
          accessibilityLabel="Suche"
          returnKeyType="search"
          inputMode="search"
          autoCorrect={false}
          allowFontScaling={false}
          style={styles.input}
        />
        {text !== '' ? (
          <Pressable
            // Emptied, the field is where the viewer types on.
            ref={keepFocusRef}
            accessibilityRole="button"
            accessibilityLabel="Suchtext löschen"
            onPress={onClear}
            hitSlop={8}
          >
            <ZedereIcons name="cancel" size={20} color={colors.grey_10} />
          </Pressable>
        ) : null}
      </View>
      {showCancelButton ? (
        <Pressable
          ref={keepFocusRef}
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.cancel}
        >
          <AppText style={styles.cancelText}>Abbrechen</AppText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * In the text styles the typography entry is spread first, so the size and colour after it win.
 */
const styles = StyleSheet.create({
  bar: {
    maxHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey_100,
    paddingHorizontal: layout.horizontalInset,
    paddingBottom: 12,
  },
  field: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A browser's text field is otherwise as wide as its default size and pushes the clear
    // icon under "Abbrechen" on phones.
    minWidth: 0,
    ...typography.fontRegular,
    fontSize: 18,
    color: colors.white,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  cancel: { marginLeft: 8, marginRight: 8, paddingVertical: 6 },
  cancelText: { ...typography.fontRegular, fontSize: 14, color: colors.white },
});
