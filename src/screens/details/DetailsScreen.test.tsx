/*
 * Runs the details screen against a fake API and checks what it shows, requests, tracks and hands
 * to the player. A test first calls serve with its answers, which sets the shared client, and then
 * renders the screen with that client in a fresh store. Most of the tests pass a fake navigation;
 * the one about coming back needs a real stack navigator. The second group opens the screen by an
 * item id instead of by content, which puts a teaser request before the details.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiClient } from '../../api/http';
import { createFakeApi, type FakeAnswer } from '../../api/http/testing/fakeApi';
import { createTestApi } from '../../api/http/testing/testApi';
import { contentItem, rel, teaser, video } from '../../api/model/testing/factories';
import { Routes } from '../../core/routes';
import type { DetailsStackParamList, OpenedContent } from '../../navigation/types';
import { cardShowing } from '../../testing/cards';
import { renderWithStore } from '../../testing/render';
import { trackView } from '../../tracking';
import { DetailsScreen, type DetailsScreenProps } from './DetailsScreen';

// The rest of the tracking module stays real; trackView alone is replaced, so that its calls can
// be counted.
jest.mock('../../tracking', () => ({
  ...jest.requireActual('../../tracking'),
  trackView: jest.fn(),
}));

/**
 * Keys of the answer tables: the request path without its /api prefix, with the query included.
 */
const DETAILS = '/content/documents/der-fall-100.json?profile=video-app';
const TOPIC = '/content/documents/rivaro/krimi?profile=video-app';

const pageView = { name: 'Der Fall', chapter1: 'Krimi' };

/**
 * fields is spread last, so a test can replace a default or remove it by passing undefined.
 * Without the context reference there is no topic, and the screen has no further videos to ask
 * for. The end date is 10:00 UTC, which is 4 May in zones from UTC-10 to UTC+13.
 */
const detailsDocument = (fields: Record<string, unknown> = {}) =>
  contentItem(
    {
      id: 'der-fall-100',
      externalId: 'SCMS_der-fall',
      title: 'Der Fall',
      teaserHeadline: 'Der Fall',
      leadParagraph: 'Ein Kommissar ermittelt.',
      endDate: '2031-05-04T12:00:00+02:00',
      [rel('content/context-refs')]: { topicReference: { self: `${TOPIC}-teaser` } },
      tracking: { atInternet: pageView },
      ...fields,
    },
    video({ [rel('streams/ptmd-template')]: '/tmd/2/{playerId}/vod/ptmd/rivaro/der-fall-100' }),
  );

const videoTeaser = (externalId: string, title: string) =>
  teaser(contentItem({ id: externalId, externalId, title, teaserHeadline: title }));

/**
 * What a tapped teaser would hand over. Its self carries the teaser profile, while the screen is
 * expected to request the same document under DETAILS. The cast covers the fields left out here,
 * among them duration.
 */
const opened = (fields: Partial<OpenedContent> = {}) =>
  ({
    externalId: 'SCMS_der-fall',
    self: '/content/documents/der-fall-100.json?profile=video-app-teaser',
    title: 'Der Fall',
    category: 'Krimi',
    imageLarge: 'https://img.test/der-fall-1280x720.jpg',
    currentVideoType: 'episode',
    ...fields,
  }) as OpenedContent;

/** The client of the API the test serves, handed to the screen. */
let client: ApiClient | undefined;

/**
 * Must run before renderDetails, which reads client at the time of rendering. The returned api
 * carries the log of requests.
 */
function serve(answers: Record<string, FakeAnswer>) {
  const api = createFakeApi((request) => {
    const { pathname, search } = new URL(request.url);
    // A request to /api/content/documents/der-fall-100.json?profile=video-app is looked up under
    // DETAILS. The table is read anew for each request, so a test may change an answer between two
    // loads; a path without an entry gets 404.
    return answers[pathname.replace(/^\/api/, '') + search] ?? { status: 404 };
  });
  client = createTestApi(api.transport);
  return api;
}

function fakeNavigation() {
  // addListener has to return a function, since a subscriber expects to get its unsubscribe
  // callback back. No event is ever fired through it.
  return { push: jest.fn(), addListener: jest.fn(() => () => undefined) };
}

/**
 * params, when given, takes the place of content; with neither, the route has no params at all.
 */
function renderDetails(content: OpenedContent | undefined, params?: { item: string }) {
  const navigation = fakeNavigation();
  const props = {
    route: {
      key: 'details-1',
      name: Routes.DETAILS,
      params: params ?? (content ? { content } : undefined),
    },
    navigation,
  } as unknown as DetailsScreenProps;
  const view = renderWithStore(<DetailsScreen {...props} />, { api: client });
  return { ...view, navigation };
}

// client is shared by the module, so it is emptied here to keep one test's answers out of the
// next. Clearing the mocks sets the trackView count back to zero.
beforeEach(() => {
  jest.clearAllMocks();
  client = undefined;
});

describe('DetailsScreen', () => {
  // Both cases end in the error view of DetailsScreen itself, before the component with the
  // loading hook is mounted; hence the empty log.
  it.each([
    ['without content', undefined],
    ['with content without externalId', opened({ externalId: '' })],
  ])('shows the error text and loads nothing %s', (_case, content) => {
    const api = serve({});
    renderDetails(content);
    expect(
      screen.getByText('Es scheint ein Problem beim Darstellen des Inhaltes zu geben!'),
    ).toBeOnTheScreen();
    expect(api.log).toHaveLength(0);
  });

  // Follows the whole chain: the details document names the topic, the topic answer lists the
  // further videos, and a tap on one pushes another details screen. The topic list also contains
  // the opened item itself.
  it('loads the full details, then the topic videos, and opens one on top', async () => {
    const api = serve({
      [DETAILS]: { status: 200, data: detailsDocument() },
      [TOPIC]: {
        status: 200,
        data: {
          module: [
            { teaser: [videoTeaser('SCMS_der-fall', 'Der Fall'), videoTeaser('b', 'Die Spur')] },
          ],
        },
      },
    });
    const { navigation } = renderDetails(opened());
    // The lead text is part of the details document, not of the opened content, so it cannot be
    // there right after the first render.
    expect(screen.queryByText('Ein Kommissar ermittelt.')).toBeNull();

    expect(await screen.findByText('WEITERE VIDEOS ZUM THEMA')).toBeOnTheScreen();
    expect(screen.getByText('Ein Kommissar ermittelt.')).toBeOnTheScreen();
    expect(screen.getByText('bis 04.05.2031')).toBeOnTheScreen();
    expect(screen.getByText('Krimi')).toBeOnTheScreen();
    // The order matters: the topic's address is known only from the details answer. Both requests
    // leave the -teaser ending off the profile of the reference they came from.
    expect(api.log.map(({ url }) => url.replace(/^.*\/api/, ''))).toEqual([DETAILS, TOPIC]);
    expect(trackView).toHaveBeenCalledWith(pageView);

    fireEvent.press(cardShowing('Die Spur'));
    // objectContaining checks just the id and the tracking position, as the pushed teaser has many
    // more fields.
    expect(navigation.push).toHaveBeenCalledWith(Routes.DETAILS, {
      content: expect.objectContaining({
        externalId: 'b',
        trackingInfos: { pos: 1, type: 'Empfehlungscluster' },
      }),
    });
  });

  // The picture shows the duration label only for a duration above 0. The live case still carries
  // the label '1 min', so its absence proves that the number decides, not the text.
  it.each([
    ['a live stream, of no length', 0, '1 min', false],
    ['a video of a known length', 1500, '25 min', true],
  ])('labels the picture of %s with its length or none', async (_, duration, label, shown) => {
    serve({ [DETAILS]: { status: 200, data: detailsDocument() } });
    renderDetails(opened({ duration, durationLabel: label }));
    expect(await screen.findByText('Ein Kommissar ermittelt.')).toBeOnTheScreen();
    expect(screen.queryByText(label) !== null).toBe(shown);
  });

  // The stored content is the opened content overlaid with loaded fields: the document's id and
  // title, and a stream address whose {playerId} has been filled in. image repeats imageLarge.
  it('hands the play request with the loaded details to the player', async () => {
    serve({
      [DETAILS]: {
        status: 200,
        data: detailsDocument({ [rel('content/context-refs')]: undefined }),
      },
    });
    const { store } = renderDetails(opened());
    fireEvent.press(await screen.findByLabelText('Abspielen'));
    expect(store.getState().player).toEqual({
      visible: true,
      content: {
        ...opened(),
        sophoraId: 'der-fall-100',
        title: 'Der Fall',
        ptmdUrl: '/tmd/2/ngplayer_2_3/vod/ptmd/rivaro/der-fall-100',
        image: 'https://img.test/der-fall-1280x720.jpg',
      },
    });
  });

  // Either source is enough to hide the button: the opened content's currentVideoType or the
  // loaded document's.
  it.each([
    ['its teaser says so', opened({ currentVideoType: 'novideo' }), {}],
    ['its own document says so', opened(), { currentVideoType: 'novideo' }],
  ])('offers no play button for an item without video when %s', async (_case, content, fields) => {
    serve({
      [DETAILS]: {
        status: 200,
        data: detailsDocument({ [rel('content/context-refs')]: undefined, ...fields }),
      },
    });
    renderDetails(content);
    // Waiting for the lead text is what gives the next check its meaning. The button is also
    // missing while the details load, so an earlier look would pass for the wrong reason.
    expect(await screen.findByText('Ein Kommissar ermittelt.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Abspielen')).toBeNull();
  });

  // The play button depends on loaded details, so it stays away after a failure as well.
  it('shows the error view when the details fail, and its retry loads them', async () => {
    const answers: Record<string, FakeAnswer> = { [DETAILS]: { status: 500 } };
    serve(answers);
    renderDetails(opened());
    expect(await screen.findByText('NETZWERKFEHLER')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Abspielen')).toBeNull();

    // Changes the same object that serve was given, so the retry meets the new answer without a
    // second client.
    answers[DETAILS] = { status: 200, data: detailsDocument() };
    fireEvent.press(screen.getByText('Nochmal versuchen'));
    expect(await screen.findByText('Ein Kommissar ermittelt.')).toBeOnTheScreen();
    expect(screen.queryByText('NETZWERKFEHLER')).toBeNull();
  });

  // Uses a real navigator, because the report on return depends on the screen regaining focus, and
  // the fake navigation fires no events.
  it('reports the page view again on coming back to it, not on opening', async () => {
    serve({
      [DETAILS]: {
        status: 200,
        data: detailsDocument({ [rel('content/context-refs')]: undefined }),
      },
    });
    const ref = createNavigationContainerRef<DetailsStackParamList>();
    const Stack = createStackNavigator<DetailsStackParamList>();
    renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen
            name={Routes.DETAILS}
            component={DetailsScreen}
            initialParams={{ content: opened() }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { api: client },
    );
    await screen.findByText('BEITRAG TEILEN');
    // This one view comes from the load. The steps below must leave the count at 1 while the other
    // item is on top and raise it to 2 on the way back.
    expect(trackView).toHaveBeenCalledTimes(1);

    // A further video opened on top, and the back glyph's step back from it.
    act(() =>
      ref.dispatch(
        StackActions.push(Routes.DETAILS, {
          content: opened({
            externalId: 'b',
            self: '/content/documents/b.json?profile=video-app-teaser',
          }),
        }),
      ),
    );
    // Lets pending promises and effects run before the count is read. Item b has no entry in the
    // answers, so its details fail with 404 and no view of its own is added.
    await act(async () => {});
    expect(trackView).toHaveBeenCalledTimes(1);
    act(() => ref.dispatch(StackActions.pop()));
    await waitFor(() => expect(trackView).toHaveBeenCalledTimes(2));
    expect(trackView).toHaveBeenLastCalledWith(pageView);
  });

  // The transport's promise stays open until the abort signal rejects it, so the request is
  // certain to be under way when the screen unmounts. Unmounting before sent is true would find no
  // transport call to cancel.
  it('cancels its request when it closes', async () => {
    let aborted = false;
    let sent = false;
    client = createTestApi(
      (_url, { signal }) =>
        new Promise((_resolve, reject) => {
          sent = true;
          signal.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('aborted'));
          });
        }),
    );
    const { unmount } = renderDetails(opened());
    // A request waits for the stored token before it leaves.
    await waitFor(() => expect(sent).toBe(true));
    unmount();
    // Needs no waiting, since abort listeners run synchronously.
    expect(aborted).toBe(true);
  });
});

describe('DetailsScreen opened from an address', () => {
  // Built from the item id in the route. The teaser's own self names der-fall-100 instead, and the
  // details request has to follow that one, which is why DETAILS appears in the answers.
  const TEASER = '/content/documents/SCMS_der-fall.json?profile=video-app-teaser';
  const teaserDocument = () =>
    contentItem(
      {
        id: 'der-fall-100',
        externalId: 'SCMS_der-fall',
        title: 'Der Fall',
        teaserHeadline: 'Der Fall',
        self: '/content/documents/der-fall-100.json?profile=video-app-teaser',
        tracking: { atInternet: pageView },
      },
      video(),
    );

  // Teaser and details both carry the same page view, so the count of one shows that the teaser
  // load does not report it too.
  it("loads the item's teaser, then its details as after a tap, with one page view", async () => {
    const api = serve({
      [TEASER]: { status: 200, data: teaserDocument() },
      [DETAILS]: {
        status: 200,
        data: detailsDocument({ [rel('content/context-refs')]: undefined }),
      },
    });
    renderDetails(undefined, { item: 'SCMS_der-fall' });
    expect(await screen.findByText('Ein Kommissar ermittelt.')).toBeOnTheScreen();
    expect(api.log.map(({ url }) => url.replace(/^.*\/api/, ''))[0]).toBe(TEASER);
    expect(api.log.map(({ url }) => url.replace(/^.*\/api/, ''))).toContain(DETAILS);
    expect(trackView).toHaveBeenCalledTimes(1);
    expect(trackView).toHaveBeenCalledWith(pageView);
  });

  // Three outcomes mean that there is nothing to show: 404, 410, and a 200 answer without an id. A
  // 500 may pass, so it leads to the network error view, which has a retry.
  it.each([
    [
      'the channel has no such item',
      { status: 404 },
      'Es scheint ein Problem beim Darstellen des Inhaltes zu geben!',
    ],
    [
      'the item is gone',
      { status: 410 },
      'Es scheint ein Problem beim Darstellen des Inhaltes zu geben!',
    ],
    [
      'its teaser names no id',
      { status: 200, data: { title: 'Ohne Id' } },
      'Es scheint ein Problem beim Darstellen des Inhaltes zu geben!',
    ],
    ['the request fails on the way', { status: 500 }, 'NETZWERKFEHLER'],
  ] as [string, FakeAnswer, string][])(
    'shows its error when %s, and logs one error',
    async (_case, answer, text) => {
      // Keeps the expected error out of the test output and counts it at the same time. Restoring
      // the spy at the end gives later tests the real console back.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      serve({ [TEASER]: answer });
      renderDetails(undefined, { item: 'SCMS_der-fall' });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(errors).toHaveBeenCalledTimes(1);
      expect(trackView).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  // One retry has to carry through two requests, so both answers are put in place before the
  // press: the teaser that failed and the details that follow it.
  it("loads the item again from the network error view's retry", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const answers: Record<string, FakeAnswer> = { [TEASER]: { status: 500 } };
    serve(answers);
    renderDetails(undefined, { item: 'SCMS_der-fall' });
    await screen.findByText('NETZWERKFEHLER');
    answers[TEASER] = { status: 200, data: teaserDocument() };
    answers[DETAILS] = { status: 200, data: detailsDocument() };
    fireEvent.press(screen.getByText('Nochmal versuchen'));
    expect(await screen.findByText('Ein Kommissar ermittelt.')).toBeOnTheScreen();
    jest.mocked(console.error).mockRestore();
  });
});
