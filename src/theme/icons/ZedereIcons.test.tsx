/*
 * Checks the icon component from three sides: the character and style it draws, its absence from
 * the accessibility tree, and the picture it makes of a glyph. The picture test runs against a
 * mocked font renderer, so it covers the arguments passed on, not the image.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { renderToImageAsync } from 'expo-font';
import { Pressable, StyleSheet } from 'react-native';

import { ZedereIcons } from './ZedereIcons';

// Only the picture call is replaced; the rest of expo-font stays real. Jest hoists this above the
// imports, so the component's module gets the mock too.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  renderToImageAsync: jest.fn(async () => ({
    uri: 'file:///glyph.png',
    width: 320,
    height: 320,
    scale: 3,
  })),
}));

describe('ZedereIcons', () => {
  it('draws the glyph as its code point in the icon family, in the given size and colour', () => {
    render(
      <ZedereIcons
        name="icon-topic"
        size={42}
        color="#fff"
        style={{ marginRight: 4 }}
        testID="glyph"
      />,
    );
    // The glyph is aria-hidden, so the query has to ask for hidden elements.
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(glyph).toHaveTextContent('\ue922');
    // The component passes its own style and the caller's as an array; flattening merges them for
    // one comparison.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'zedere-icons',
      fontSize: 42,
      color: '#fff',
      marginRight: 4,
    });
    expect(glyph.props.allowFontScaling).toBe(false);
  });

  it('keeps the glyph from screen readers, so that a control is named by its label alone', () => {
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Einstellungen">
        <ZedereIcons name="settings" testID="glyph" />
      </Pressable>,
    );
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(glyph)).toBe(true);
    expect(glyph.props.importantForAccessibility).toMatch(/^no/);
    expect(screen.getByRole('button', { name: 'Einstellungen' })).toBeOnTheScreen();
  });

  it('renders a picture of a glyph through the icon font', async () => {
    await expect(ZedereIcons.getImageSource('home', 320, '#fff')).resolves.toMatchObject({
      uri: 'file:///glyph.png',
    });
    // The mock resolves to the same picture for every glyph, so only the recorded arguments show
    // that the name became its character.
    expect(renderToImageAsync).toHaveBeenCalledWith('\ue920', {
      fontFamily: 'zedere-icons',
      size: 320,
      color: '#fff',
    });
  });
});
