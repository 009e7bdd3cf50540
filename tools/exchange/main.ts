// npm run exchange [-- --port 8080] [--web dist] [--control-port 8079] [--faults '{"stall":true}']:
// the local exchange on loopback. The fault switches are also set over the control endpoint:
//   curl -X POST 127.0.0.1:<control>/faults -H 'Content-Type: application/json' -d '{"refuse":{"action":"privateCreateOrder","code":216}}'
import { type FaultOptions } from './faults';
import { startExchange } from './server';

function flag(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function faultsFrom(textValue: string | undefined): FaultOptions | undefined {
  if (!textValue) return undefined;
  try {
    return JSON.parse(textValue) as FaultOptions;
  } catch {
    console.error('--faults takes a JSON record, e.g. {"skipBookNonce":1}');
    process.exit(2);
  }
}

const port = Number(flag('port') ?? process.env.EXCHANGE_PORT ?? 8080);
const controlPort = Number(flag('control-port') ?? process.env.EXCHANGE_CONTROL_PORT ?? 0);
const webRoot = flag('web') ?? process.env.EXCHANGE_WEB_ROOT;
const faults = faultsFrom(flag('faults') ?? process.env.EXCHANGE_FAULTS);
const paymentPageOrigin = flag('payment-origin') ?? process.env.EXCHANGE_PAYMENT_ORIGIN;

// the e-mails a real exchange would send: their links are printed here (and kept in the mailbox)
const onMail = ({ to, subject, link }: { to: string; subject: string; link: string }) => console.log(`mail to ${to}: ${subject}: ${link}`);

startExchange({ port, webRoot, controlPort, faults, paymentPageOrigin, onMail }).then(
  (exchange) => {
    console.log(`local exchange listening on ${exchange.url} (socket ${exchange.url.replace('http', 'ws')}/socket/)`);
    console.log(`fault switches on ${exchange.controlUrl}/faults, the mailbox on ${exchange.controlUrl}/mailbox (loopback only)`);
    const stop = () => void exchange.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`local exchange could not start: ${error.message}`);
    process.exit(1);
  },
);
