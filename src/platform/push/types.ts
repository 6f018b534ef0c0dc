/**
 * Describes the push contract: listeners receive a notification, whose payload may be absent,
 * together with a callback to complete it, and `remove()` ends a subscription. The initial
 * notification comes through its own promise, which gives undefined when there is none.
 */
export type PushPayload = Record<string, unknown>;

export interface PushNotification {
  payload?: PushPayload;
}

export interface PresentationOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/**
 * The argument is optional, so a listener can complete without choosing a presentation.
 */
export type CompletionCallback = (presentation?: PresentationOptions) => void;

export interface Subscription {
  remove(): void;
}

export interface PushService {
  registerForRemoteNotifications(): void;
  onTokenReceived(listener: (event: { token: string }) => void): Subscription;
  onNotificationReceivedForeground(
    listener: (notification: PushNotification, complete: CompletionCallback) => void,
  ): Subscription;
  onNotificationReceivedBackground(
    listener: (notification: PushNotification, complete: CompletionCallback) => void,
  ): Subscription;
  onNotificationOpened(listener: (notification: PushNotification, complete: CompletionCallback) => void): Subscription;
  getInitialNotification(): Promise<PushNotification | undefined>;
}
