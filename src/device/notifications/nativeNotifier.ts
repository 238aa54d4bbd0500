/*
 * Turns episode notices into system notifications, passes the links of tapped ones to the app and
 * ties a refresh function to a background task. The platform's libraries and constants are handed
 * in, so the same logic runs over a fake. Creating a notifier already installs the notification
 * handler. A notice's link travels in the notification's data and is read back from there on a
 * tap.
 */
import type { NotificationPlatform, NotificationResponse } from './notificationPlatform';
import type { BackgroundOutcome, EpisodeNotification, EpisodeNotifier } from './types';

export const EPISODES_CHANNEL = 'neue-folgen';
export const EPISODES_CHANNEL_NAME = 'Neue Folgen';
export const BACKGROUND_REFRESH_TASK = 'zedere-followed-shows-refresh';
/** The system's own rhythm decides; more often than every few hours helps nobody. */
export const BACKGROUND_INTERVAL_MINUTES = 4 * 60;

const LINK = 'link';

function linkOf(response: NotificationResponse): string | undefined {
  const link = response.notification.request.content.data?.[LINK];
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** The notifier on a device, over the platform's libraries. */
export function createNativeNotifier(platform: NotificationPlatform): EpisodeNotifier {
  const { notifications, backgroundTask, taskManager, constants } = platform;
  // Shown also while the app is in front: the viewer is told of the episode either way.
  notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  // Holds the promise, not the result, so overlapping calls share one channel request.
  let channel: Promise<unknown> | undefined;
  const ensureChannel = () =>
    (channel ??= notifications
      .setNotificationChannelAsync(EPISODES_CHANNEL, {
        name: EPISODES_CHANNEL_NAME,
        importance: constants.channelImportance,
      })
      .catch((error: unknown) => {
        // Forgets the failed attempt, so the next notify tries again instead of meeting the same
        // rejection.
        channel = undefined;
        throw error;
      }));

  async function isAllowed(): Promise<boolean> {
    return (await notifications.getPermissionsAsync()).granted;
  }

  return {
    isSupported: true,
    async requestPermission() {
      const answer = await notifications.getPermissionsAsync();
      if (answer.granted) return true;
      // Once the system no longer allows the question, the refusal stands and no request is made.
      if (!answer.canAskAgain) return false;
      return (await notifications.requestPermissionsAsync()).granted;
    },
    async notify(list: readonly EpisodeNotification[]) {
      // Checks permission without ever asking for it; asking is left to requestPermission.
      if (list.length === 0 || !(await isAllowed())) return;
      // Android shows nothing on a channel that does not exist, so the channel comes before the
      // first notification.
      await ensureChannel();
      for (const notification of list) {
        await notifications.scheduleNotificationAsync({
          identifier: notification.id,
          content: {
            title: notification.title,
            body: notification.body,
            data: { [LINK]: notification.link },
          },
          trigger: { channelId: EPISODES_CHANNEL },
        });
      }
    },
    onOpen(open) {
      let isOver = false;
      const seen = new Set<string>();
      const deliver = (response: NotificationResponse) => {
        const link = linkOf(response);
        // The tap that started the app arrives both ways; it opens its episode once.
        const key = `${response.notification.request.identifier}|${link}`;
        if (isOver || link === undefined || seen.has(key)) return;
        seen.add(key);
        open(link);
      };
      // Listening starts before the last response is read, so no tap falls between the two; one
      // that arrives both ways is caught by `seen`.
      const subscription = notifications.addNotificationResponseReceivedListener(deliver);
      const last = notifications.getLastNotificationResponse();
      if (last) deliver(last);
      return () => {
        isOver = true;
        subscription.remove();
      };
    },
    defineBackgroundRefresh(run: () => Promise<BackgroundOutcome>) {
      taskManager.defineTask(BACKGROUND_REFRESH_TASK, async () => {
        try {
          // Finding nothing new is a success as well; only 'failed' or a thrown error is reported
          // to the system as failure.
          return (await run()) === 'failed' ? constants.taskFailed : constants.taskSuccess;
        } catch {
          return constants.taskFailed;
        }
      });
    },
    async scheduleBackgroundRefresh() {
      if ((await backgroundTask.getStatusAsync()) !== constants.backgroundAvailable) return;
      // A registration outlasts the app's run, so a later start may find the task already there
      // and leaves it alone.
      if (await taskManager.isTaskRegisteredAsync(BACKGROUND_REFRESH_TASK)) return;
      await backgroundTask.registerTaskAsync(BACKGROUND_REFRESH_TASK, {
        minimumInterval: BACKGROUND_INTERVAL_MINUTES,
      });
    },
  };
}
