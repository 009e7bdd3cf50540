/*
 * Checks link redaction first on plain texts, then at the places where links get recorded:
 * breadcrumbs of store actions and console lines. The second half calls breadcrumbData and
 * createLogger rather than redactLink, so it fails if either one stops blanking.
 */
import { actions } from '../store/actions';
import { breadcrumbData } from '../store/sentryLogger';
import { prefixes } from '../navigation/linking';
import { createLogger } from '../platform/logger';

import { redactLink } from './redactLink';

/**
 * The scheme is joined straight to a path, while the web prefix needs a slash in between.
 */
const [scheme, web] = prefixes as [string, string];

describe('redactLink', () => {
  // Everything around the token must survive: prefix, closing slash, quotes and harmless
  // parameters. With "?lang=nl&token=xyz" the query step blanks "xyz" first, then the path step
  // blanks "a1B2-c3", and "lang=nl" stays.
  it.each([
    ['the app scheme', `${scheme}confirm/a1B2-c3/`, `${scheme}confirm/[redacted]/`],
    ['the account host', `${web}/confirm/a1B2-c3/`, `${web}/confirm/[redacted]/`],
    ['no closing slash', `${scheme}confirm/a1B2-c3`, `${scheme}confirm/[redacted]`],
    ['a query after it', `${scheme}confirm/a1B2-c3/?lang=nl&token=xyz`, `${scheme}confirm/[redacted]/?lang=nl&token=[redacted]`],
    ['a bare path', 'confirm/a1B2-c3/', 'confirm/[redacted]/'],
    ['inside a text', `opened "${scheme}confirm/a%2Fb/" at launch`, `opened "${scheme}confirm/[redacted]/" at launch`],
    ['inside JSON', JSON.stringify({ url: `${scheme}confirm/abc/` }), JSON.stringify({ url: `${scheme}confirm/[redacted]/` })],
  ])('blanks the token of a confirmation link with %s', (_, text, expected) => {
    expect(redactLink(text)).toBe(expected);
  });

  // The match has to start at a segment boundary, so "reconfirm/abc/" keeps its text, and a lone
  // "confirm" has no token to blank.
  it.each([
    `${scheme}asset-view/BTC-EUR/BTC/Bitcoin`,
    `${scheme}pending/card/`,
    `${web}/market/true`,
    `${scheme}settings/personal-details`,
    'reconfirm/abc/ is not a link of the table',
    'confirm',
  ])('leaves %s as it is', (text) => {
    expect(redactLink(text)).toBe(text);
  });
});

describe('the records that links reach', () => {
  const link = `${scheme}confirm/secret-token-1/`;

  it('blanks the token in the breadcrumb of a handled deep link', () => {
    const data = breadcrumbData(actions.deferredDeepLinking.appsFlyer.handleDeeplink({ url: link }));
    expect(JSON.stringify(data)).not.toContain('secret-token-1');
    expect(data).toEqual({ type: 'HANDLE_DEEPLINK', payload: { url: `${scheme}confirm/[redacted]/` } });
  });

  // The link sits one level down, inside the event's params, so this covers nested values as well.
  it('blanks the token in analytics events that carry a link', () => {
    const data = breadcrumbData(actions.analytics.trackGoogleAnalyticsEvent({ event: 'open_link', params: { link } }));
    expect(JSON.stringify(data)).not.toContain('secret-token-1');
  });

  it('blanks the token in log lines, whatever the level', () => {
    // Silences the console and records its calls. The spies are in the same order as the logger
    // calls below, so the first call of each spy lines up with the expected rows.
    const spies = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    const logger = createLogger('test', true);
    logger.log('launched with', link);
    logger.warn(`could not open ${link}`);
    logger.error('linked', { count: 1 });
    expect(spies.map((spy) => spy.mock.calls[0])).toEqual([
      ['[test]', 'launched with', `${scheme}confirm/[redacted]/`],
      ['[test]', `could not open ${scheme}confirm/[redacted]/`],
      ['[test]', 'linked', { count: 1 }],
    ]);
    spies.forEach((spy) => spy.mockRestore());
  });
});
