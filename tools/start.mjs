// npm start: builds the web app, then serves it from the local exchange on loopback.
import path from 'node:path';

import { startExchange } from './exchange/server.ts';
import { buildWeb } from './webBuild.mjs';

const port = Number(process.env.EXCHANGE_PORT ?? 8080);
console.log('building the web app…');
buildWeb();
// the stand-in payment pages are served on the exchange's own loopback origin, which a browser on
// this machine reaches (the app opens a payment page over plain http only on loopback)
const paymentPageOrigin = process.env.EXCHANGE_PAYMENT_ORIGIN ?? 'self';
// the e-mails a real exchange would send (the sign-up's confirmation link) are printed here
const onMail = ({ to, subject, link }) => console.log(`mail to ${to}: ${subject}: ${link}`);
const exchange = await startExchange({ port, webRoot: path.resolve('dist'), paymentPageOrigin, onMail });
console.log(`\nQuinaro is running against the local exchange: open ${exchange.url}/ in a browser (Ctrl-C stops it)`);
console.log(`fault switches of the local exchange: ${exchange.controlUrl}/faults, its mailbox: ${exchange.controlUrl}/mailbox (loopback only)`);
const stop = () => void exchange.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
