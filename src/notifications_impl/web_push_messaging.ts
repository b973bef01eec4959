import { debugLog } from '@/app/debug_log';
import { InMemoryPushMessaging, type RemoteMessage, type Unsubscribe } from './push_messaging';

/** How the local server hands a message over: a data map and how it reaches the app. */
interface ServerPush {
  readonly data: Record<string, string>;
  readonly mode: 'silent' | 'foreground' | 'tapped';
}

const PUSH_STREAM_PATH = '/__test/push/stream';

/** Opens the stream; each message's text goes to `onData`. */
export type PushStreamConnector = (onData: (text: string) => void) => void;

const eventSourceConnector: PushStreamConnector = (onData) => {
  if (typeof EventSource === 'undefined') return;
  const source = new EventSource(PUSH_STREAM_PATH);
  source.onmessage = (event: MessageEvent) => onData(String(event.data));
};

/**
 * The web build's push platform (development and tests only): a fixed token, and messages
 * that the local server sends over server-sent events from the page's own origin. It
 * connects when the app first listens for messages.
 */
export class WebPushMessaging extends InMemoryPushMessaging {
  private connected = false;

  constructor(
    token: string,
    private readonly connect: PushStreamConnector = eventSourceConnector,
  ) {
    super(token);
  }

  override onMessage(listener: (m: RemoteMessage) => void): Unsubscribe {
    this.listen();
    return super.onMessage(listener);
  }

  override onNotificationOpenedApp(listener: (m: RemoteMessage) => void): Unsubscribe {
    this.listen();
    return super.onNotificationOpenedApp(listener);
  }

  private listen(): void {
    if (this.connected) return;
    this.connected = true;
    this.connect((text) => this.deliver(text));
  }

  private deliver(text: string): void {
    const push = readServerPush(text);
    if (!push) {
      debugLog('The local server sent an unreadable push');
      return;
    }
    // A data-only message is silent; the others carry what the system would show.
    const { data, mode } = push;
    const message: RemoteMessage =
      mode === 'silent' ? { data } : { data, notification: { title: data.title, body: data.body } };
    this.receive(message, mode === 'tapped');
  }
}

function readServerPush(text: string): ServerPush | null {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null) return null;
    const { data, mode } = json as { data?: unknown; mode?: unknown };
    if (mode !== 'silent' && mode !== 'foreground' && mode !== 'tapped') return null;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
    const entries = Object.entries(data);
    if (!entries.every(([, v]) => typeof v === 'string')) return null;
    return { data: Object.fromEntries(entries) as Record<string, string>, mode };
  } catch {
    return null;
  }
}
