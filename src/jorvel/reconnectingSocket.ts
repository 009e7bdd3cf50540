// The reconnecting websocket client the app uses: partysocket's, with one change. Its message
// handler copies every message event to dispatch the copy to the listeners added with
// `addEventListener`, even when none is added; the app reads messages through `onmessage`, so here
// the copy is made only while a message listener is added.
import ReconnectingWebSocket from 'partysocket/ws';

type MessageHandler = (event: MessageEvent) => void;
type AddListener = ReconnectingWebSocket['addEventListener'];
type RemoveListener = ReconnectingWebSocket['removeEventListener'];

export class AppReconnectingWebSocket extends ReconnectingWebSocket {
  private readonly messageListeners = new Set<unknown>();

  constructor(...args: ConstructorParameters<typeof ReconnectingWebSocket>) {
    super(...args);
    // The base class adds this handler to each socket it makes, which it does after a timer, so
    // after this constructor has run.
    const handleMessage: MessageHandler = (event) => {
      this.onmessage?.(event);
      if (this.messageListeners.size > 0) {
        const Copy = event.constructor as new (type: string, init: MessageEvent) => MessageEvent;
        this.dispatchEvent(new Copy(event.type, event));
      }
    };
    (this as unknown as { _handleMessage: MessageHandler })._handleMessage = handleMessage;
  }

  override addEventListener(...args: Parameters<AddListener>): void {
    if (args[0] === 'message' && args[1]) this.messageListeners.add(args[1]);
    super.addEventListener(...args);
  }

  override removeEventListener(...args: Parameters<RemoveListener>): void {
    if (args[0] === 'message') this.messageListeners.delete(args[1]);
    super.removeEventListener(...args);
  }
}
