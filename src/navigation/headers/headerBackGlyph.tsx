import type { StackHeaderLeftProps } from '@react-navigation/stack';

import { HeaderGlyphButton } from './HeaderGlyphButton';

/** The bold back chevron of the page headers; nothing on the first screen of a stack. */
export function renderBackGlyph(color: string) {
  return function HeaderBackGlyph({ canGoBack, onPress }: StackHeaderLeftProps) {
    if (!canGoBack) return null;
    return (
      <HeaderGlyphButton
        name="chevron-left-bold"
        color={color}
        hasShadow
        onPress={onPress}
        accessibilityLabel="Zurück"
      />
    );
  };
}
