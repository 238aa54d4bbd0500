/*
 * Sends analytics through the app's tracking module and reads back what the local collection
 * endpoint received. Each test starts the app anew, calls `setup` and then `enableTracking`, and
 * tracks something. Hits are not awaited by the app, so the tests poll the server until enough
 * have arrived.
 */
import type { TestServer } from '../server/control/testServer';
import { eventually, startApp, startChannel } from './support/appUnderTest';

let server: TestServer;

beforeAll(async () => {
  server = await startChannel();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

describe('tracking against the local collection endpoint', () => {
  it('delivers a screen view and a gesture with their fields', async () => {
    const { tracking } = await startApp();
    tracking.setup();
    tracking.enableTracking();

    tracking.trackView({
      name: 'ignored',
      page: {
        name: 'Startseite',
        chapter1: 'Start',
        chapter2: 'Rivaro',
        customObject: { level2: '5' },
      },
    });
    tracking.trackGesture({
      name: 'Einstellungen',
      chapter2: 'Einstellungen',
      chapter3: 'Click_Einstellungen',
    });

    const hits = await eventually(server.control.hits, (recorded) => recorded.length >= 2);
    const visitorId = await tracking.getUserIdFromATInternetAsync();
    expect(visitorId).toMatch(/^[0-9a-f-]{36}$/);
    // Keyed by kind because two separate requests may arrive in either order.
    const byKind = Object.fromEntries(hits.map((hit) => [hit.query.hit, hit]));
    expect(hits.map((hit) => hit.path)).toEqual(['/hit.xiti', '/hit.xiti']);
    // The name comes from `page`, not from the outer "ignored", and `level2` is lifted out of
    // `customObject`.
    expect(byKind.screen.query).toMatchObject({
      s: '601234',
      name: 'Startseite',
      chapter1: 'Start',
      chapter2: 'Rivaro',
      chapter3: '',
      level2: '5',
      vid: visitorId,
      src: 'int',
    });
    // `chapter1` is empty: the "Start" of the view before does not carry over to the gesture.
    expect(byKind.gesture.query).toMatchObject({
      s: '601234',
      name: 'Einstellungen',
      chapter1: '',
      chapter2: 'Einstellungen',
      chapter3: 'Click_Einstellungen',
      action: 'touch',
      vid: visitorId,
    });
  });

  it('delivers nothing while tracking is off', async () => {
    const { tracking } = await startApp();
    tracking.setup();
    tracking.enableTracking();
    tracking.disableTracking();

    tracking.trackView({ name: 'Startseite', chapter1: 'Start' });
    tracking.trackGesture({ name: 'Einstellungen' });
    tracking.enableTracking();
    // Gives the test something to wait for. Had the two calls above been queued while tracking was
    // off, their names would turn up beside "Marker".
    tracking.trackGesture({ name: 'Marker' });

    const hits = await eventually(server.control.hits, (recorded) => recorded.length >= 1);
    expect(hits.map((hit) => hit.query.name)).toEqual(['Marker']);
  });
});
