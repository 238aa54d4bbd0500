/*
 * Checks the native notifier against a fake platform that records what was scheduled, registered
 * and asked. Each case starts with a fresh fake and notifier, so permissions, channels and seen
 * taps do not carry over. The cases cover permission, showing, opening by tap and the background
 * refresh.
 */
import {
  BACKGROUND_INTERVAL_MINUTES,
  BACKGROUND_REFRESH_TASK,
  createNativeNotifier,
  EPISODES_CHANNEL,
} from './nativeNotifier';
import { createFakeNotificationPlatform } from './testing/fakeNotificationPlatform';

const notice = (id: string, link = `zedere://video/${id}`) => ({
  id: `neue-folge-${id}`,
  title: `Neue Folge: ${id}`,
  body: 'Sendung',
  link,
});

function start() {
  const fake = createFakeNotificationPlatform();
  return { fake, notifier: createNativeNotifier(fake.platform) };
}

describe('the native notifier', () => {
  // `before` is the permission found and `answer` what asking would bring. In the third row asking
  // would be granted, so a needless request would show both in the result and in the count.
  it.each`
    case                                 | before                                    | answer                                    | granted  | asked
    ${'asks when it may'}                | ${{ granted: false, canAskAgain: true }}  | ${{ granted: true, canAskAgain: true }}   | ${true}  | ${1}
    ${'takes a refusal'}                 | ${{ granted: false, canAskAgain: true }}  | ${{ granted: false, canAskAgain: false }} | ${false} | ${1}
    ${'does not ask again once told no'} | ${{ granted: false, canAskAgain: false }} | ${{ granted: true, canAskAgain: true }}   | ${false} | ${0}
    ${'does not ask when allowed'}       | ${{ granted: true, canAskAgain: true }}   | ${{ granted: true, canAskAgain: true }}   | ${true}  | ${0}
  `('permission: $case', async ({ before, answer, granted, asked }) => {
    const { fake, notifier } = start();
    fake.setPermission(before);
    fake.answerAsking(answer);
    await expect(notifier.requestPermission()).resolves.toBe(granted);
    expect(fake.asked()).toBe(asked);
  });

  it('shows nothing without permission, and one notification per show on its channel with it', async () => {
    const { fake, notifier } = start();
    await notifier.notify([notice('a')]);
    expect(fake.scheduled).toEqual([]);
    fake.setPermission({ granted: true, canAskAgain: true });
    await notifier.notify([notice('a'), notice('b')]);
    // Shows a again under the same identifier but with a new link. The newer one replaces the
    // older, so the list below has b first and a last, with the link ending in a2.
    await notifier.notify([notice('a', 'zedere://video/a2')]);
    expect(fake.channels.get(EPISODES_CHANNEL)).toEqual({ name: 'Neue Folgen', importance: 5 });
    expect(fake.scheduled.map((item) => [item.identifier, item.content.data.link])).toEqual([
      ['neue-folge-b', 'zedere://video/b'],
      ['neue-folge-a', 'zedere://video/a2'],
    ]);
    expect(fake.scheduled[0]).toMatchObject({
      content: { title: 'Neue Folge: b', body: 'Sendung' },
      trigger: { channelId: EPISODES_CHANNEL },
    });
  });

  it('opens the link of a tapped notification, once for the tap that started the app, and no more when stopped', async () => {
    const { fake, notifier } = start();
    fake.setPermission({ granted: true, canAskAgain: true });
    await notifier.notify([notice('a'), notice('b')]);
    // The starting tap is delivered by onOpen itself. The tap on a that follows repeats the same
    // identifier and link and is dropped, while b is new and opens, which leaves two links.
    fake.startedBy('neue-folge-a');
    const opened: string[] = [];
    const stop = notifier.onOpen((link) => opened.push(link));
    fake.tap('neue-folge-a');
    fake.tap('neue-folge-b');
    stop();
    fake.tap('neue-folge-b');
    expect(opened).toEqual(['zedere://video/a', 'zedere://video/b']);
  });

  it('runs the background refresh as the system asks, and schedules it once where background work may run', async () => {
    const { fake, notifier } = start();
    const outcomes = ['found', 'nothing', 'failed'] as const;
    let run = 0;
    notifier.defineBackgroundRefresh(async () => {
      const outcome = outcomes[run++];
      // The fourth run finds no outcome at index 3 and throws, standing for a refresh that breaks
      // off.
      if (outcome === undefined) throw new Error('no network');
      return outcome;
    });
    const results = [];
    for (let i = 0; i < 4; i += 1) results.push(await fake.runTask(BACKGROUND_REFRESH_TASK));
    // 'found' and 'nothing' both count as success (1); 'failed' and the thrown error both count as
    // failure (2).
    expect(results).toEqual([1, 1, 2, 2]);

    // With status 1 background work is not available in the fake, so nothing may be registered;
    // status 2 allows it.
    fake.setBackgroundStatus(1);
    await notifier.scheduleBackgroundRefresh();
    expect(fake.registered.size).toBe(0);
    fake.setBackgroundStatus(2);
    await notifier.scheduleBackgroundRefresh();
    // The second call finds the task registered and returns, so one entry remains.
    await notifier.scheduleBackgroundRefresh();
    expect([...fake.registered]).toEqual([
      [BACKGROUND_REFRESH_TASK, { minimumInterval: BACKGROUND_INTERVAL_MINUTES }],
    ]);
  });
});
