/**
 * The path of a request address as the server's router matches it: the part before the query,
 * with its percent-escapes decoded the way the router decodes them ("%6Dobile" is "mobile",
 * an escaped "/" or "%" stays escaped). Every decision about a request (API or page, token
 * check, log, scripted answer) reads this, never the raw address.
 */
export function routerPath(url: string): string {
  const end = url.search(/[?#]/);
  const raw = end < 0 ? url : url.slice(0, end);
  try {
    // An escaped "%" must stay one: decodeURI alone would turn "%25" into a bare "%".
    return decodeURI(raw.replace(/%25/gi, '%2525'));
  } catch {
    // The router refuses such an address outright.
    return raw;
  }
}
