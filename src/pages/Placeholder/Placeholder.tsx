// A connection check shown on the asset page's stand-in until that page lands: it proves the app
// reaches the exchange by asking for the market list over the websocket and showing how many came back.
import ReconnectingWebSocket from 'partysocket/ws';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SOCKET_URL } from '../../settings';

import { testIDs } from './testIDs';

type Status = { kind: 'waiting' } | { kind: 'markets'; count: number };

export interface PlaceholderProps {
  socketUrl?: string;
  /** The socket class; the browser's by default, `ws` under Node. */
  WebSocketImpl?: typeof WebSocket;
  /** Development previews of components still waiting for their screens, shown under the status. */
  preview?: ReactNode;
}

function marketCount(raw: unknown): number | null {
  if (typeof raw !== 'string') return null;
  try {
    const frame = JSON.parse(raw) as { action?: unknown; response?: unknown };
    return frame.action === 'getMarkets' && Array.isArray(frame.response) ? frame.response.length : null;
  } catch {
    return null;
  }
}

export default function Placeholder({ socketUrl = SOCKET_URL, WebSocketImpl, preview }: PlaceholderProps) {
  const [status, setStatus] = useState<Status>({ kind: 'waiting' });

  useEffect(() => {
    const socket = new ReconnectingWebSocket(socketUrl, [], {
      WebSocket: WebSocketImpl ?? globalThis.WebSocket,
      maxReconnectionDelay: 3000,
    });
    socket.onopen = () => socket.send(JSON.stringify({ action: 'getMarkets' }));
    socket.onclose = () => setStatus({ kind: 'waiting' });
    socket.onmessage = (message) => {
      const count = marketCount(message.data);
      if (count !== null) setStatus({ kind: 'markets', count });
    };
    return () => socket.close();
  }, [socketUrl, WebSocketImpl]);

  return (
    <View style={styles.screen} testID={testIDs.screen}>
      <Text style={styles.title}>Quinaro</Text>
      <Text style={styles.body}>This screen stands in for the app until its screens are built.</Text>
      <Text style={styles.body} testID={testIDs.status}>
        {status.kind === 'waiting'
          ? 'Waiting for the exchange…'
          : `${status.count} markets received from the exchange`}
      </Text>
      {preview}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '600', marginBottom: 16 },
  body: { fontSize: 16, textAlign: 'center', marginTop: 8 },
});
