/*
 * Renders the livestream section against a real store and checks what it shows and what its two
 * tiles do. The live tile is followed through the store's player state, the programme tile through
 * the dispatch of a fake navigator, and the tracking of both through a recording bridge. One
 * section builder feeds all the cases, with the position on the page as its main input, since that
 * decides whether a tap is reported. A last table covers the layout on either side of its width
 * limit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SectionType, type LivestreamSection, type SectionTeaser } from '../../parsing';
import { LivestreamTeaser } from './LivestreamTeaser';
import { getLivestreamTeaserData, getProgramItemData } from '@/api/model';
import {
  broadcast,
  contentItem,
  mainVideoContent,
  rel,
  video,
} from '@/api/model/testing/factories';
import { Routes } from '@/core/routes';
import { initialChromecastState } from '@/store';
import { renderWithStore } from '@/testing/render';
import { enableTracking, disableTracking } from '@/tracking';
import { Tracker } from '@/tracking/testing/recordingBridge';

// Jest hoists this call above the imports, so tracking code loads the recording bridge in place of
// the real one. `Tracker` is imported from that same module, which is why the tests can read the
// recorded gestures from it.
jest.mock('@/tracking/bridge', () => require('@/tracking/testing/recordingBridge'));

/**
 * Built through the real model function from a raw content item, so the external id and the stream
 * address here are the ones expected later in the player's content.
 */
const livestream = getLivestreamTeaserData(
  contentItem({
    id: 'live-100',
    externalId: 'SCMS_live',
    title: 'zedere live',
    teaserHeadline: 'zedere live',
    mainVideoContent: mainVideoContent(
      video({ [rel('streams/ptmd-template')]: 'https://api.test/ptmd/live' }),
    ),
  }),
);

/**
 * `clusterPos` fills both `yIndex` and the tracking infos, which keeps the two in step. `fields`
 * is spread last and replaces whole entries: passing `data` swaps the full list and does not merge
 * it.
 */
function livestreamSection(clusterPos: number, fields: Partial<LivestreamSection> = {}) {
  const section: LivestreamSection = {
    type: SectionType.LIVESTREAM_TEASER,
    title: 'LIVE UND TV-PROGRAMM',
    contentType: 'default',
    pageTitleColor: undefined,
    data: [{ title: 'Zum TV-Programm' } as SectionTeaser],
    profile: 'programme',
    yIndex: clusterPos,
    currentStream: getProgramItemData(
      broadcast({ title: 'heute journal', airtimeBegin: '2026-06-01T19:45:00Z' }),
    ),
    livestream,
    trackingInfos: {
      type: SectionType.LIVESTREAM_TEASER,
      clusterHeadline: 'LIVE UND TV-PROGRAMM',
      clusterPos,
    },
    ...fields,
  };
  return section;
}

// The screen's navigation, as the teaser finds it.
const navigator = { dispatch: jest.fn() };

// The navigator and the tracker are shared by all the tests, so their recorded calls are cleared
// first; otherwise the count of dispatches and the check for no gesture would see earlier taps.
beforeEach(() => {
  jest.clearAllMocks();
  enableTracking();
});
afterEach(() => {
  disableTracking();
});

describe('LivestreamTeaser', () => {
  it('names the broadcast on air beside the live badge, with the programme tile', () => {
    renderWithStore(<LivestreamTeaser section={livestreamSection(1)} />, { navigation: navigator });
    expect(screen.getByText('LIVE UND TV-PROGRAMM')).toBeTruthy();
    expect(screen.getByText('JETZT LIVE')).toBeTruthy();
    // The broadcast begins at 19:45 UTC on a June day, which is 21:45 in German summer time.
    expect(screen.getByText('21:45 ')).toBeTruthy();
    expect(screen.getByText('heute journal')).toBeTruthy();
    expect(screen.getByText('Zum TV-Programm')).toBeTruthy();
  });

  it('falls back to its own text on the programme tile and leaves out an empty heading', () => {
    renderWithStore(
      <LivestreamTeaser
        section={livestreamSection(1, { title: '', data: [{ title: '' } as SectionTeaser] })}
      />,
      { navigation: navigator },
    );
    expect(screen.getByText('TV-Programm und Sendung verpasst')).toBeTruthy();
    // An empty title must leave no header element at all, not just one without text.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('plays the live stream in the app player and reports the tap', () => {
    const { store } = renderWithStore(<LivestreamTeaser section={livestreamSection(3)} />, {
      navigation: navigator,
    });
    fireEvent.press(screen.getByTestId('livestream-live-tile'));
    expect(store.getState().player).toMatchObject({
      visible: true,
      content: { externalId: 'SCMS_live', ptmdUrl: 'https://api.test/ptmd/live' },
    });
    // Position 3 from the section turns up as `Liveteaser_Pos:3`; the rest of the gesture is left
    // open by `objectContaining`.
    expect(Tracker.doGesture).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Live_Banner',
        chapter2: 'Live_Banner',
        chapter3: 'Liveteaser_Pos:3|Click_Live_Banner',
      }),
    );
  });

  it('sends the live stream to the receiver while a cast session is connected', () => {
    const { store } = renderWithStore(<LivestreamTeaser section={livestreamSection(3)} />, {
      navigation: navigator,
      preloadedState: { chromecast: { ...initialChromecastState, isConnected: true } },
    });
    fireEvent.press(screen.getByTestId('livestream-live-tile'));
    // Same tap as in the test before, but with a connected session the app's own player has to
    // stay hidden. Only that side is checked here, not what reaches the receiver.
    expect(store.getState().player.visible).toBe(false);
  });

  it('opens the programme tab with the section tracking infos and reports the tap', () => {
    const section = livestreamSection(2);
    renderWithStore(<LivestreamTeaser section={section} />, { navigation: navigator });
    fireEvent.press(screen.getByTestId('livestream-programme-tile'));
    // Other fields of the action and its payload may vary, but `params` has to hold the section's
    // tracking infos and nothing else.
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: Routes.PROGRAM,
          params: { trackingInfos: section.trackingInfos },
        }),
      }),
    );
    expect(Tracker.doGesture).toHaveBeenCalledWith(
      expect.objectContaining({ chapter3: 'Liveteaser_Pos:2|Click_Programm_Banner' }),
    );
  });

  // Position 0 is the special case: both tiles still work, yet neither tap is reported.
  it('starts the stream and opens the guide without a gesture when it leads its page', () => {
    const { store } = renderWithStore(<LivestreamTeaser section={livestreamSection(0)} />, {
      navigation: navigator,
    });
    fireEvent.press(screen.getByTestId('livestream-live-tile'));
    fireEvent.press(screen.getByTestId('livestream-programme-tile'));
    expect(store.getState().player.visible).toBe(true);
    // Two tiles were pressed but only the programme tile navigates, hence a single dispatch.
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
    expect(Tracker.doGesture).not.toHaveBeenCalled();
  });

  it('cuts a long broadcast title after three lines', () => {
    renderWithStore(<LivestreamTeaser section={livestreamSection(1)} />, { navigation: navigator });
    // Found by time and title together, since the line limit sits on the text that encloses both
    // and so counts the time as well.
    expect(screen.getByText('21:45 heute journal').props.numberOfLines).toBe(3);
  });
});

describe('LivestreamTeaser layout', () => {
  // Puts the real `useWindowDimensions` back after each row; the outer hooks, which switch
  // tracking on and off, run for these tests too.
  afterEach(() => jest.restoreAllMocks());

  // 640 is the last width with stacked tiles and 641 the first with tiles in a row, so a limit
  // moved by one fails.
  it.each`
    width  | flexDirection | fontSize
    ${640} | ${'column'}   | ${20}
    ${641} | ${'row'}      | ${24}
  `(
    'a window $width wide: tiles in a $flexDirection, texts at $fontSize',
    ({ width, flexDirection, fontSize }) => {
      jest
        .spyOn(require('react-native'), 'useWindowDimensions')
        .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      renderWithStore(<LivestreamTeaser section={livestreamSection(1)} />, {
        navigation: navigator,
      });
      // `flatten` merges nested style arrays, so the check holds however the component combines
      // its styles.
      expect(StyleSheet.flatten(screen.getByTestId('livestream-tiles').props.style)).toMatchObject({
        flexDirection,
      });
      expect(StyleSheet.flatten(screen.getByText('Zum TV-Programm').props.style)).toMatchObject({
        fontSize,
      });
    },
  );
});
