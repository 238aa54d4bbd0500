import * as BackgroundTask from 'expo-background-task';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { createNativeNotifier } from './nativeNotifier';
import type {
  BackgroundTaskLibrary,
  NotificationsLibrary,
  TaskManagerLibrary,
} from './notificationPlatform';
import type { EpisodeNotifier } from './types';

/** Device builds notify through the platform's notification and background task libraries. */
export const episodeNotifier = createNativeNotifier({
  notifications: Notifications satisfies NotificationsLibrary,
  backgroundTask: BackgroundTask satisfies BackgroundTaskLibrary,
  taskManager: TaskManager satisfies TaskManagerLibrary,
  constants: {
    channelImportance: Notifications.AndroidImportance.DEFAULT,
    backgroundAvailable: BackgroundTask.BackgroundTaskStatus.Available,
    taskSuccess: BackgroundTask.BackgroundTaskResult.Success,
    taskFailed: BackgroundTask.BackgroundTaskResult.Failed,
  },
}) satisfies EpisodeNotifier;

export type * from './types';
