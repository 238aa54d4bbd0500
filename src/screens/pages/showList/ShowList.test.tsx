import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ShowList } from './ShowList';
import type { ApiClient } from '@/api/http';
import { createFakeApi, type FakeAnswer } from '@/api/http/testing/fakeApi';
import { createTestApi } from '@/api/http/testing/testApi';
import { rel, teaser } from '@/api/model/testing/factories';
import { AppText } from '@/components/AppText';
import { Routes } from '@/core/routes';
import type { PageRouteProps } from '@/navigation/types';
import { cardShowing } from '@/testing/cards';
import { renderWithStore } from '@/testing/render';
import { disableTracking, enableTracking } from '@/tracking';
import { Tracker } from '@/tracking/testing/recordingBridge';

// Jest lifts this call above the imports, so the factory has to load its module itself and cannot
// use an imported name.
jest.mock('@/tracking/bridge', () => require('@/tracking/testing/recordingBridge'));

const LIST_PATH = '/content/documents/rivaro/sendungen-a-z?profile=video-app';

const show = (id: string, hasVideo: boolean) =>
  teaser({
    id,
    teaserHeadline: `Sendung ${id}`,
    profile: rel('content/special-page-brand'),
    self: `/content/documents/${id}.json?profile=video-app`,
    hasVideo,
    [rel('brand')]: { title: `Marke ${id}` },
  });

/**
 * Group A mixes shows with and without videos, B has only one without and C only one with, so both
 * the filtering of shows and the dropping of an emptied group can be seen.
 */
const listDocument = {
  title: 'Sendungen A-Z',
  tracking: { atInternet: { name: 'Sendungen A-Z', chapter1: 'Sendungen A-Z' } },
  brand: [
    { title: 'A', teaser: [show('a1', true), show('a2', false), show('a3', true)] },
    { title: 'B', teaser: [show('b1', false)] },
    { title: 'C', teaser: [show('c1', true)] },
  ],
};

let answers: FakeAnswer[];
let log: { url: string }[];
let api: ApiClient;

beforeEach(() => {
  // Clears recorded calls, so that the page views counted in a test are its own.
  jest.clearAllMocks();
  enableTracking();
  answers = [];
  // Requests use up the queued answers in order and get the full list once the queue is empty. The
  // variable is read on each request, so a test may assign a new array after this setup.
  const fake = createFakeApi(() => answers.shift() ?? { status: 200, data: listDocument });
  api = createTestApi(fake.transport);
  log = fake.log;
  // A fixed window makes the card width checked below predictable.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
});
afterEach(() => {
  disableTracking();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

/** The show list first; a pushed page names its address. */
function Page(props: PageRouteProps) {
  // The start route has only an address and therefore shows the list; a route that also carries
  // content shows its address as text, which the tests can look for.
  const { url, content } = props.route.params ?? {};
  return content ? <AppText>{`Seite ${url}`}</AppText> : <ShowList {...props} />;
}

function renderShowList() {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          name={Routes.CONTENT_PAGE}
          component={Page as never}
          initialParams={{ url: LIST_PATH }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { api },
  );
}

/**
 * Waits for the heading, which appears only once the answer has been processed, so callers can
 * query the cards at once.
 */
async function renderLoadedShowList() {
  const view = renderShowList();
  await screen.findByText('SENDUNGEN');
  return view;
}

const pageViews = () => Tracker.doScreen.mock.calls.map(([view]) => view.name);

describe('ShowList', () => {
  // Show a2 is missing from group A, and group B is gone altogether because its only show has no
  // video.
  it('lists the groups with shows that have videos, as cards without a brand line', async () => {
    await renderLoadedShowList();
    expect(log.map((request) => request.url)).toEqual([expect.stringContaining(LIST_PATH)]);
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('C', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('B', { includeHiddenElements: true })).toBeNull();
    expect(
      screen
        .getAllByText(/^Sendung /, { includeHiddenElements: true })
        .map((title) => title.props.children),
    ).toEqual(['Sendung a1', 'Sendung a3', 'Sendung c1']);
    expect(screen.queryByText(/^Marke /, { includeHiddenElements: true })).toBeNull();
    expect(pageViews()).toEqual(['Sendungen A-Z']);
  });

  it('makes every card as wide as the cell width of the window', async () => {
    await renderLoadedShowList();
    const card = screen.getByText('Sendung a1', { includeHiddenElements: true }).parent;
    let node = card;
    // The width is set on some ancestor of the title, so this climbs until a style has one. If
    // none does, the node ends up null and the check below fails.
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ width: 160 });
  });

  it('opens the show page of a tapped card', async () => {
    await renderLoadedShowList();
    fireEvent.press(cardShowing('Sendung a3'));
    expect(
      await screen.findByText('Seite /content/documents/a3.json?profile=video-app'),
    ).toBeTruthy();
  });

  it.each([
    ['a failing request', { status: 500 } as FakeAnswer],
    ['a document without groups', { status: 200, data: { title: 'Sendungen A-Z' } } as FakeAnswer],
  ])('shows the error view for %s and loads again on retry', async (_label, answer) => {
    // Only the first request gets the bad answer; the retry finds the queue empty and receives the
    // full list, which makes two requests in all.
    answers = [answer];
    renderShowList();
    fireEvent.press(await screen.findByText('Nochmal versuchen'));
    expect(await screen.findByText('SENDUNGEN')).toBeTruthy();
    expect(log).toHaveLength(2);
  });

  it('reports the page view again on the way back from a show', async () => {
    await renderLoadedShowList();
    fireEvent.press(cardShowing('Sendung a1'));
    await screen.findByText(/^Seite /);
    // The asynchronous act lets updates that follow the press through promises finish before the
    // test goes on.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(/zurück|back/i));
    });
    await screen.findByText('SENDUNGEN');
    // The list is the same both times, so the second entry comes from returning to it.
    expect(pageViews()).toEqual(['Sendungen A-Z', 'Sendungen A-Z']);
  });

  it('loads a kept list again when the connection returns, keeping it shown meanwhile', async () => {
    // Kept from an earlier visit; this start finds no network.
    await api.fetchContent(LIST_PATH, () => undefined).request;
    const newer = {
      ...listDocument,
      brand: [...listDocument.brand, { title: 'D', teaser: [show('d1', true)] }],
    };
    // The first fetch above has already taken the default answer. Of these two, the failed
    // connection meets the list's own start and the newer document waits for the reload.
    answers = ['reset', { status: 200, data: newer }];
    await renderLoadedShowList();
    // Show d1 exists only in the newer document, so its absence proves that the kept list is on
    // screen.
    expect(screen.queryByText('Sendung d1', { includeHiddenElements: true })).toBeNull();

    act(() => api.keptAnswers.connectionReturned());
    // Checked without waiting, while the reload is still under way: the old cards must not give
    // way to a loading view.
    expect(screen.getByText('Sendung a1', { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByText('Sendung d1', { includeHiddenElements: true })).toBeTruthy();
    // The three requests are the earlier visit, the start that failed and the reload.
    expect(log).toHaveLength(3);
  });
});
