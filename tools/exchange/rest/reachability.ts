// The connectivity probe of the app's network-status facility: in the browser it sends "HEAD /"
// to its own origin and counts the device online on a 200.
import { type Route } from '../http';

export const reachabilityRoutes: Route[] = [
  { method: 'HEAD', path: '/', handle: (_req, res) => void res.writeHead(200, { 'cache-control': 'no-store' }).end() },
];
