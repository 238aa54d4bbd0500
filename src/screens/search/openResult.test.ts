/*
 * Checks that opening a search result yields a navigate action the tracking recognises as a result
 * hit. The action is caught by a fake navigation, passed to the real tracking code and read back
 * from a recording bridge.
 */
import type { NavigationAction } from '@react-navigation/native';

import { getTeaserData } from '../../api/model';
import { Routes } from '../../core/routes';
import { enableTracking, type NavigationStateLike, trackNavigationAction } from '../../tracking';
import { Tracker } from '../../tracking/testing/recordingBridge';
import { openSearchResult } from './openResult';
import type { SearchResult } from './resultPaging';

// The factory calls require itself because Jest hoists the mock above the imports. Tracker is
// imported from the same module, so the test sees the calls the tracking makes.
jest.mock('../../tracking/bridge', () => require('../../tracking/testing/recordingBridge'));

const onSearchIndex: NavigationStateLike = {
  index: 0,
  routes: [
    {
      name: 'MAIN',
      state: {
        routes: [{ name: Routes.SEARCH, state: { routes: [{ name: Routes.SEARCH_INDEX }] } }],
      },
    },
  ],
};

/**
 * The url decides the target: a document path opens the content page, an empty one the details.
 * Position 2 comes back as "Pos:2" in the gesture.
 */
const result = (url: string): SearchResult => ({
  ...getTeaserData({ id: 'krimi-1', title: 'Krimi' }),
  url,
  trackingInfos: { pos: 2 },
});

describe('openSearchResult', () => {
  it.each([
    ['a page', '/content/documents/krimi?profile=video-app', Routes.CONTENT_PAGE],
    ['an item', '', Routes.DETAILS],
  ])('opens %s so that the search result hit is reported', (_case, url, route) => {
    const dispatched: NavigationAction[] = [];
    const navigation = { dispatch: (action: NavigationAction) => dispatched.push(action) };
    enableTracking();

    openSearchResult(navigation, result(url));
    trackNavigationAction(onSearchIndex, undefined, dispatched[0]);

    expect(dispatched).toMatchObject([{ payload: { name: route } }]);
    expect(Tracker.doGesture.mock.calls).toEqual([
      [
        expect.objectContaining({
          name: 'Suchergebnis_Content_Teaser',
          chapter3: 'Click_Suchergebnis_Content_Teaser|Pos:2|Teaser:Krimi|Linkziel:krimi-1',
        }),
      ],
    ]);
    // The next case compares the complete call list, so this case's hit must not remain in it.
    Tracker.doGesture.mockClear();
  });
});
