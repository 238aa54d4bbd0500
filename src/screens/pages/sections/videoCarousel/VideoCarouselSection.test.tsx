/*
 * Drives the video carousel through presses and simulated pan gestures, and reads its position
 * from the label of the current dot. The first suite covers phone and tablet alike; the swiping
 * and tapping suites use the phone carousel. Those run on fake timers, because slides settle and
 * taps are held back over time, so time has to be advanced before a position or a tap is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { moduleSection, SectionType, teasers } from '../testing/fixtures';
import { VideoCarouselSectionPhone, VideoCarouselSectionTablet } from './VideoCarouselSection';
import { formatDuration } from '@/api/model';
import { cardShowing } from '@/testing/cards';
import { renderWithStore } from '@/testing/render';

/**
 * Returns an empty list where there are no buttons instead of throwing, so that their absence can
 * be checked too.
 */
const bookmarkButtons = () => screen.queryAllByLabelText('Zur Merkliste hinzufügen');
/**
 * Throws unless exactly one element has such a label, so each use also checks that a single dot is
 * marked as current.
 */
const currentDot = () => screen.getByLabelText(/^Beitrag \d+ von \d+$/);

/** A carousel of `data` (a phone's, unless another is given) and the handler of its taps. */
function renderCarousel(
  data = teasers(5),
  Renderer = VideoCarouselSectionPhone,
  fields: Parameters<typeof moduleSection>[2] = {},
) {
  const onPressItem = jest.fn();
  renderWithStore(
    <Renderer
      section={moduleSection(SectionType.VIDEO_CAROUSEL, data, fields)}
      onPressItem={onPressItem}
    />,
  );
  return { data, onPressItem };
}

describe.each`
  device      | Renderer
  ${'phone'}  | ${VideoCarouselSectionPhone}
  ${'tablet'} | ${VideoCarouselSectionTablet}
`('the $device video carousel', ({ Renderer }) => {
  it('starts directly with the slides when it has no title', () => {
    renderCarousel(teasers(8), Renderer, { title: '' });
    expect(screen.queryByRole('header')).toBeNull();
    expect(currentDot().props.accessibilityLabel).toBe('Beitrag 1 von 8');
  });

  it('shows its title', () => {
    renderCarousel(teasers(8), Renderer);
    expect(screen.getByRole('header').props.children).toBe('DER TITEL');
  });

  it('hands a tapped slide’s record on unchanged', () => {
    const { data, onPressItem } = renderCarousel(teasers(8), Renderer);
    fireEvent.press(cardShowing('Titel t2'));
    // The slides are numbered from 1 and the records from 0, so "Titel t2" belongs to data[1].
    expect(onPressItem.mock.calls).toEqual([[data[1]]]);
  });
});

// A duration of 0 is falsy, so a slide that merely tested it for truth would lose its duration
// text; the button names show that it is still read out.
it('puts a bookmark button on every phone slide, also one without a duration', () => {
  renderCarousel(teasers(8, { duration: 0, durationLabel: formatDuration(0) }));
  expect(bookmarkButtons()).toHaveLength(8);
  expect(
    screen.getAllByRole('button', { name: new RegExp(`, Dauer ${formatDuration(0)}$`) }),
  ).toHaveLength(8);
});

it('shows no bookmark button on a tablet slide', () => {
  renderCarousel(teasers(8), VideoCarouselSectionTablet);
  expect(bookmarkButtons()).toHaveLength(0);
});

describe('swiping the phone carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A positive distance drags to the right and brings the previous slide; a negative one brings
  // the next. The speed is only given with the release, as it helps decide where the carousel
  // settles.
  const swipe = (translationX: number, velocityX: number) => {
    fireGestureHandler(getByGestureTestId('video-carousel-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX },
    ]);
    // The dot is read after the settling animation, which this second covers.
    act(() => jest.advanceTimersByTime(1000));
  };

  // With five slides, going back from 1 leads to 5, and going on from there leads to 1 and then 2,
  // so both ends are crossed.
  it('goes round from the first slide back to the last and on to the first again', () => {
    renderCarousel();
    swipe(120, 800);
    expect(currentDot().props.accessibilityLabel).toBe('Beitrag 5 von 5');
    swipe(-120, -800);
    expect(currentDot().props.accessibilityLabel).toBe('Beitrag 1 von 5');
    swipe(-120, -800);
    expect(currentDot().props.accessibilityLabel).toBe('Beitrag 2 von 5');
  });

  it('stays on its slide after a short slow drag', () => {
    renderCarousel();
    swipe(-40, -50);
    expect(currentDot().props.accessibilityLabel).toBe('Beitrag 1 von 5');
  });
});

describe('tapping a slide of a carousel that follows drags', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pan = (events: Parameters<typeof fireGestureHandler>[1]) =>
    fireGestureHandler(getByGestureTestId('video-carousel-pan'), events);

  it('opens the slide after a touch that never became a drag', () => {
    const { data, onPressItem } = renderCarousel();
    // The test helper always plays a whole drag, so the touch is told to the handler directly.
    const { handlerTag } = getByGestureTestId('video-carousel-pan');
    // Each event needs the state before it, so the loop starts at 1 and sends two changes:
    // undetermined to began, then began to failed. The active state is never reached, which is
    // what makes this a touch and not a drag.
    const states = [State.UNDETERMINED, State.BEGAN, State.FAILED];
    act(() => {
      for (let i = 1; i < states.length; i++) {
        DeviceEventEmitter.emit('onGestureHandlerStateChange', {
          handlerTag,
          state: states[i],
          oldState: states[i - 1],
          translationX: 0,
          translationY: 0,
          velocityX: 0,
          velocityY: 0,
          x: 10,
          y: 10,
          absoluteX: 10,
          absoluteY: 10,
          numberOfPointers: 1,
        });
      }
    });
    // The same short wait as after the drag in the next test, so the difference in outcome comes
    // from the drag and not from the time.
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(cardShowing('Titel t1'));
    expect(onPressItem.mock.calls).toEqual([[data[0]]]);
  });

  // Lifting the finger after a drag can also arrive as a press on the slide beneath it. Such a
  // press 10 ms after the release must open nothing, while one a second later counts again.
  it('ignores the release of a drag, but not a tap after it', () => {
    const { data, onPressItem } = renderCarousel();
    pan([
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -120 },
      { state: State.END, translationX: -120, velocityX: -800 },
    ]);
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(cardShowing('Titel t1'));
    expect(onPressItem).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    // The drag to the left has moved the carousel on by one, so the tap goes to the second slide.
    fireEvent.press(cardShowing('Titel t2'));
    expect(onPressItem.mock.calls).toEqual([[data[1]]]);
  });
});
