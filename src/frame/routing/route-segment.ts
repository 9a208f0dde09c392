// Values from outside (server texts, ids) travel in route paths as single encoded segments,
// so a "/" or "?" inside them cannot change which route is matched.

function encodeRouteSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The reverse of `encodeRouteSegment`; a segment that is not valid percent-encoding is kept as it is. */
export function decodeRouteSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Fills the ":name" segments of a registered path: buildRoutePath("payment_info/:payment_id", { payment_id: id }). */
export function buildRoutePath(pattern: string, values: Readonly<Record<string, string | number>>): string {
  return pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const name = segment.slice(1);
      const value = values[name];
      if (value === undefined) throw new Error(`No value for the parameter "${name}" of the route "${pattern}"`);
      return encodeRouteSegment(value);
    })
    .join('/');
}
