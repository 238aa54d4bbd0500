import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable } from 'react-native';

import { AppText } from '../AppText';
import { Layer, LayerGround, LayerStackProvider } from './Layers';

// The renderer's lookup of a view's native tag: the views here are the test's own.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (view: { tag?: number } | null) => view?.tag ?? null,
}));

/** A screen with a button that opens a layer, and the layer's own button that closes it. */
function Screen() {
  const [isOpen, setOpen] = useState(false);
  return (
    <LayerStackProvider>
      <LayerGround>
        <Pressable testID="opener" role="button" onPress={() => setOpen(true)}>
          <AppText>Merkliste öffnen</AppText>
        </Pressable>
      </LayerGround>
      {isOpen ? (
        <Layer testID="layer">
          <Pressable testID="close" role="button" onPress={() => setOpen(false)}>
            <AppText>Schließen</AppText>
          </Pressable>
        </Layer>
      ) : null}
    </LayerStackProvider>
  );
}

/** The native views of the controls, as a click event names its target, and their tags. */
const nativeViews: Record<string, { tag: number }> = { opener: { tag: 11 }, close: { tag: 12 } };

/** A screen reader's double tap: a click that passes the views above the control first. */
function activate(testID: string) {
  const control = screen.getByTestId(testID);
  fireEvent(control, 'clickCapture', { target: nativeViews[testID] });
  fireEvent.press(control);
}

let setFocus: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
  setFocus.mockClear();
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a layer on a device', () => {
  it('hands the screen reader back to the control that opened it when it closes', () => {
    render(<Screen />);
    activate('opener');
    expect(screen.getByTestId('layer')).toBeTruthy();
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledWith(
      expect.anything(),
      'focus',
    );

    activate('close');
    expect(screen.queryByTestId('layer')).toBeNull();
    // Not at once: the closing layer still covers the opener in this frame.
    expect(setFocus).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(setFocus).toHaveBeenCalledTimes(1);
    expect(setFocus).toHaveBeenCalledWith(nativeViews.opener?.tag);
  });

  it('hands nothing back when it was not opened through a control', () => {
    render(<Screen />);
    fireEvent.press(screen.getByTestId('opener'));
    fireEvent.press(screen.getByTestId('close'));
    jest.runOnlyPendingTimers();
    expect(setFocus).not.toHaveBeenCalled();
  });
});
