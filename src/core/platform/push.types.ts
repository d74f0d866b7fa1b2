export interface PushMessage {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | string;
}

export interface LocalNotification {
  title: string | null | undefined;
  body: string | null | undefined;
  data: Record<string, unknown> | string;
}

export interface PushService {
  /** Asks for permission to notify where the platform asks; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** The push registration token, or null where there is none. */
  getToken(): Promise<string | null>;
  /** Calls `handler` for each message that arrives while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Handler for messages that arrive in the background or while the app is closed. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  ensureChannel(id: string, name: string): Promise<void>;
  display(channelId: string, notification: LocalNotification): Promise<void>;
}
