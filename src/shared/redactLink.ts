// The one redaction of link texts for every record the app writes (breadcrumbs, analytics, logs):
// secret query parameters, and the path segments that the link table marks as tokens, are blanked
// wherever a link appears in the text (with either prefix, or as a bare path).
import { LINK_TOKEN_PARAMS, tokenLinkPaths } from '../navigation/linkTable';

export const REDACTED = '[redacted]';

// Token-like query parameters in URL texts (deep links, navigation params).
const SECRET_QUERY = /([?&#;](?:[^=&#;]*(?:token|password|pincode|jwt|code|captcha|session)[^=&#;]*)=)[^&#;]*/gi;

// A path segment: anything up to the next separator of a URL or of the text around it.
const SEGMENT = String.raw`[^/?#\s"'<>]+`;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface TokenPath {
  pattern: RegExp;
  /** Per segment of the path: whether it is a token param. */
  tokens: boolean[];
}

/** A matcher of one token path, one group per segment; its first segment starts a segment of the text. */
function tokenPath(segments: readonly string[]): TokenPath {
  const tokens = segments.map((segment) => segment.startsWith(':') && LINK_TOKEN_PARAMS.has(segment.replace(/^:|\?$/g, '')));
  const groups = segments.map((segment, index) => {
    const separator = index === 0 ? '' : '/';
    if (!segment.startsWith(':')) return `(${separator}${escape(segment)})`;
    return segment.endsWith('?') ? `((?:${separator}${SEGMENT})?)` : `(${separator}${SEGMENT})`;
  });
  return { pattern: new RegExp(String.raw`(^|[/\s"'(=])${groups.join('')}(?=$|[/?#\s"'<>)&])`, 'gi'), tokens };
}

const TOKEN_PATHS = tokenLinkPaths.map(tokenPath);

function blankTokenSegments(text: string, { pattern, tokens }: TokenPath): string {
  return text.replace(pattern, (_match: string, lead: string, ...rest: unknown[]) => {
    const segments = rest.slice(0, tokens.length) as string[];
    return lead + segments.map((segment, index) => (tokens[index] && segment ? segment.replace(/[^/]+$/, REDACTED) : segment)).join('');
  });
}

/** The text with every secret of the links in it blanked; other text stays as it is. */
export function redactLink(text: string): string {
  const withoutQuery = text.replace(SECRET_QUERY, `$1${REDACTED}`);
  return TOKEN_PATHS.reduce(blankTokenSegments, withoutQuery);
}
