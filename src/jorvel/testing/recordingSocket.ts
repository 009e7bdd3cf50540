// For tests: a stand-in for the reconnecting websocket that records what is sent.
import { type JorvelSocket } from '../socketTypes';

export interface RecordingSocket extends JorvelSocket {
  sent: string[];
  /** The frames sent, parsed. */
  frames(): unknown[];
}

export function createRecordingSocket(readyState = 1): RecordingSocket {
  const sent: string[] = [];
  return {
    sent,
    frames: () => sent.map((text) => JSON.parse(text) as unknown),
    readyState,
    retryCount: 0,
    bufferedAmount: 0,
    send: (data) => void sent.push(data),
    close: () => undefined,
    reconnect: () => undefined,
    onopen: null,
    onclose: null,
    onerror: null,
    onmessage: null,
  };
}
