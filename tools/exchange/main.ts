// npm run exchange [-- --port 8080] [--web dist]: the local exchange on loopback.
import { startExchange } from './server';

function flag(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(flag('port') ?? process.env.EXCHANGE_PORT ?? 8080);
const webRoot = flag('web') ?? process.env.EXCHANGE_WEB_ROOT;

startExchange({ port, webRoot }).then(
  (exchange) => {
    console.log(`local exchange listening on ${exchange.url} (socket ${exchange.url.replace('http', 'ws')}/socket/)`);
    const stop = () => void exchange.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`local exchange could not start: ${error.message}`);
    process.exit(1);
  },
);
