export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  /** The app sound resource the channel plays, by name; the system's default sound without. */
  sound?: string;
}

export interface LocalNotification {
  /** A notification with the id of one on show replaces it. */
  id: string;
  title: string;
  body: string;
  /** A sound resource of the app, by name ("kill", "resume"). */
  sound?: string;
  /** The Android channel. */
  channelId: string;
  /** The iOS category. */
  category: string;
}

/** Notifications the app shows itself, at once. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
