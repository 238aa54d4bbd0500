import type {
  NotificationPlatform,
  NotificationResponse,
  PermissionAnswer,
} from '../notificationPlatform';

type Scheduled = Parameters<NotificationPlatform['notifications']['scheduleNotificationAsync']>[0];

/**
 * The platform's notification and background task libraries as small fakes of their documented
 * behaviour: a permission the test answers, notifications kept as scheduled, taps the test makes,
 * and tasks the test runs as the system would.
 */
export function createFakeNotificationPlatform() {
  let permission: PermissionAnswer = { granted: false, canAskAgain: true };
  let answerToAsking: PermissionAnswer = { granted: true, canAskAgain: true };
  let lastResponse: NotificationResponse | null = null;
  let backgroundStatus = 2;
  const scheduled: Scheduled[] = [];
  const channels = new Map<string, { name: string; importance: number }>();
  const responseListeners = new Set<(response: NotificationResponse) => void>();
  const tasks = new Map<string, () => Promise<unknown>>();
  const registered = new Map<string, { minimumInterval: number }>();
  let askedCount = 0;

  const platform: NotificationPlatform = {
    notifications: {
      setNotificationHandler: () => undefined,
      getPermissionsAsync: async () => permission,
      requestPermissionsAsync: async () => {
        askedCount += 1;
        permission = answerToAsking;
        return permission;
      },
      setNotificationChannelAsync: async (id, channel) => {
        channels.set(id, channel);
        return channel;
      },
      scheduleNotificationAsync: async (request) => {
        if (request.trigger && !channels.has(request.trigger.channelId)) {
          throw new Error(`no channel ${request.trigger.channelId}`);
        }
        const index = scheduled.findIndex((item) => item.identifier === request.identifier);
        if (index >= 0) scheduled.splice(index, 1);
        scheduled.push(request);
        return request.identifier;
      },
      addNotificationResponseReceivedListener: (listener) => {
        responseListeners.add(listener);
        return { remove: () => responseListeners.delete(listener) };
      },
      getLastNotificationResponse: () => lastResponse,
    },
    backgroundTask: {
      registerTaskAsync: async (name, options) => {
        if (!tasks.has(name)) throw new Error(`task ${name} is not defined`);
        registered.set(name, options);
      },
      getStatusAsync: async () => backgroundStatus,
    },
    taskManager: {
      defineTask: (name, task) => {
        tasks.set(name, task);
      },
      isTaskRegisteredAsync: async (name) => registered.has(name),
    },
    constants: { channelImportance: 5, backgroundAvailable: 2, taskSuccess: 1, taskFailed: 2 },
  };

  const responseTo = (identifier: string): NotificationResponse => {
    const request = scheduled.find((item) => item.identifier === identifier);
    if (!request) throw new Error(`no notification ${identifier}`);
    return { notification: { request: { identifier, content: { data: request.content.data } } } };
  };

  return {
    platform,
    scheduled,
    channels,
    registered,
    asked: () => askedCount,
    setPermission: (answer: PermissionAnswer) => {
      permission = answer;
    },
    answerAsking: (answer: PermissionAnswer) => {
      answerToAsking = answer;
    },
    setBackgroundStatus: (status: number) => {
      backgroundStatus = status;
    },
    /** The viewer taps a shown notification while the app runs. */
    tap: (identifier: string) => {
      const response = responseTo(identifier);
      responseListeners.forEach((listener) => listener(response));
    },
    /** The app was started by a tap on this notification. */
    startedBy: (identifier: string) => {
      lastResponse = responseTo(identifier);
    },
    /** The system runs a task, as it would in the background. */
    runTask: (name: string) => {
      const task = tasks.get(name);
      if (!task) throw new Error(`task ${name} is not defined`);
      return task();
    },
  };
}

export type FakeNotificationPlatform = ReturnType<typeof createFakeNotificationPlatform>;

/** The one fake that the Jest set-up puts in place of the three libraries. */
export const sharedFake = createFakeNotificationPlatform();
