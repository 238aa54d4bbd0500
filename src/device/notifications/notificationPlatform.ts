/**
 * The parts of the platform's libraries that the native notifier uses (expo-notifications,
 * expo-background-task, expo-task-manager), narrowed to what it calls: the libraries are checked
 * against these where the notifier is made, and tests hand in fakes of them.
 */
export type Subscription = { remove(): void };

export type PermissionAnswer = { granted: boolean; canAskAgain: boolean };

export type NotificationResponse = {
  notification: { request: { identifier: string; content: { data?: Record<string, unknown> } } };
};

export type NotificationsLibrary = {
  setNotificationHandler(handler: {
    handleNotification: () => Promise<{
      shouldShowBanner: boolean;
      shouldShowList: boolean;
      shouldPlaySound: boolean;
      shouldSetBadge: boolean;
    }>;
  }): void;
  getPermissionsAsync(): Promise<PermissionAnswer>;
  requestPermissionsAsync(): Promise<PermissionAnswer>;
  setNotificationChannelAsync(
    channelId: string,
    channel: { name: string; importance: number },
  ): Promise<unknown>;
  scheduleNotificationAsync(request: {
    identifier: string;
    content: { title: string; body: string; data: Record<string, string> };
    trigger: { channelId: string } | null;
  }): Promise<string>;
  addNotificationResponseReceivedListener(
    listener: (response: NotificationResponse) => void,
  ): Subscription;
  getLastNotificationResponse(): NotificationResponse | null;
};

export type BackgroundTaskLibrary = {
  registerTaskAsync(taskName: string, options: { minimumInterval: number }): Promise<void>;
  getStatusAsync(): Promise<number>;
};

export type TaskManagerLibrary = {
  defineTask(taskName: string, task: () => Promise<unknown>): void;
  isTaskRegisteredAsync(taskName: string): Promise<boolean>;
};

/** Values of the libraries' enumerations that the notifier needs. */
export type PlatformConstants = {
  /** The importance of the channel of new episodes. */
  channelImportance: number;
  /** The status that says background tasks can run. */
  backgroundAvailable: number;
  taskSuccess: unknown;
  taskFailed: unknown;
};

export type NotificationPlatform = {
  notifications: NotificationsLibrary;
  backgroundTask: BackgroundTaskLibrary;
  taskManager: TaskManagerLibrary;
  constants: PlatformConstants;
};
