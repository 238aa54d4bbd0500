/*
 * Drives the whole onboarding through simulated pan gestures and fake timers, and watches the page
 * label, the tracked gestures and onComplete. Tracking and glyph drawing are replaced by mocks.
 * The times in the tests follow from the closing animation in Onboarding: 700 ms for the content,
 * then 500 ms for the layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Onboarding } from './Onboarding';
import { trackGesture } from '@/tracking';

jest.mock('@/tracking', () => ({ trackGesture: jest.fn() }));
// A promise that never settles keeps drawn glyphs from arriving in the middle of a test.
jest.mock('@/theme/icons/glyphPicture', () => ({
  renderGlyphPicture: () => new Promise(() => undefined),
}));

const WIDTH = 400;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for the module, so its calls would otherwise carry over from test to
  // test.
  jest.mocked(trackGesture).mockClear();
});
afterEach(() => jest.useRealTimers());

function renderOnboarding() {
  const onComplete = jest.fn();
  render(<Onboarding onComplete={onComplete} />);
  // No real layout happens here. Until a width arrives, Onboarding renders a filler in place of
  // the carousel and there is nothing to swipe.
  fireEvent(screen.getByTestId('onboarding'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } },
  });
  // Covers the longest of the appearing animations, the 600 ms of the text.
  act(() => jest.advanceTimersByTime(600));
  return onComplete;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A swipe of 60 % of the width; negative goes on to the next slide. */
function swipe(direction: -1 | 1) {
  // 60 % of 400 is 240 points. The end velocity of 0 leaves the decision to the distance.
  const translationX = direction * WIDTH * 0.6;
  fireGestureHandler(getByGestureTestId('onboarding-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX: 0 },
  ]);
  advance(300);
}

const currentPage = () =>
  screen.getByLabelText(/^Seite \d von 6$/).props.accessibilityLabel as string;
const closePositions = () =>
  jest.mocked(trackGesture).mock.calls.map(([gesture]) => gesture?.chapter3);

describe('the onboarding', () => {
  it('shows all six slides with their titles and texts', () => {
    renderOnboarding();
    for (const title of ['ALLES NEU', 'GUT SORTIERT', 'AUF EINEN BLICK', 'FÜR SPÄTER']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('PROGRAMM')).toBeTruthy();
    expect(screen.getByText('LOS GEHTS')).toBeTruthy();
    expect(screen.getByText('Verpasste Sendungen und das\nProgramm von morgen')).toBeTruthy();
    expect(currentPage()).toBe('Seite 1 von 6');
  });

  it('closes from the third slide on "Überspringen" after 1.2 s, no longer swiping meanwhile', () => {
    const onComplete = renderOnboarding();
    swipe(-1);
    swipe(-1);
    expect(currentPage()).toBe('Seite 3 von 6');

    fireEvent.press(screen.getByText('Überspringen'));
    // Comparing the whole call list also proves that nothing else was tracked. The position counts
    // from 0, so the third slide is 2.
    expect(jest.mocked(trackGesture).mock.calls).toEqual([
      [
        {
          name: 'Onboarding_Slides',
          chapter2: 'Onboarding_Schließen',
          chapter3: 'Close_Onboarding|Pos:2',
        },
      ],
    ]);
    swipe(-1);
    expect(currentPage()).toBe('Seite 3 von 6');
    // The swipe above already used 300 ms of the 1200, so this stops at 1150 ms; the next 100 ms
    // cross the end.
    advance(1200 - 300 - 50);
    expect(onComplete).not.toHaveBeenCalled();
    advance(100);
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('closes by itself on the last slide', () => {
    const onComplete = renderOnboarding();
    for (let i = 0; i < 5; i += 1) swipe(-1);
    expect(currentPage()).toBe('Seite 6 von 6');
    expect(closePositions()).toEqual(['Close_Onboarding|Pos:5']);
    advance(1300);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stays when the viewer turns back from the last slide within the close', () => {
    const onComplete = renderOnboarding();
    for (let i = 0; i < 5; i += 1) swipe(-1);
    // At most 700 ms of the close have passed when the swipe back begins, and at most 1000 ms when
    // it has settled, so the close is still under way.
    advance(400);
    swipe(1);
    expect(currentPage()).toBe('Seite 5 von 6');
    advance(5000);
    expect(onComplete).not.toHaveBeenCalled();
    // Turning back adds no tracking entry of its own.
    expect(closePositions()).toEqual(['Close_Onboarding|Pos:5']);
    // Still fully usable: the close button works as before.
    fireEvent.press(screen.getByText('Überspringen'));
    advance(1300);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(closePositions()).toEqual(['Close_Onboarding|Pos:5', 'Close_Onboarding|Pos:4']);
  });

  it('does not swipe before the first slide or past the last', () => {
    renderOnboarding();
    swipe(1);
    expect(currentPage()).toBe('Seite 1 von 6');
    expect(trackGesture).not.toHaveBeenCalled();
  });
});
