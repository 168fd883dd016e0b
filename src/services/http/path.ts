/** A value that cannot stand as one segment of a request path. */
export class PathSegmentError extends Error {
  constructor(reason: string) {
    super(`path segment refused: ${reason}`);
    this.name = 'PathSegmentError';
  }
}

/**
 * One segment of a request path, from a stored or server value: a text or a number,
 * encoded. Refused (it throws) before any request is made: "." and ".." (which the
 * address resolves away, so "/vehicles/." would address every car), a "/" or "\"
 * inside, any other type, and the empty text unless `allowEmpty`, where an empty
 * segment is how the endpoint is asked about a value not yet known.
 */
export function pathSegment(value: unknown, options: { allowEmpty?: boolean } = {}): string {
  if ((value === undefined || value === null) && options.allowEmpty) return '';
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else throw new PathSegmentError(typeof value);
  if (text === '' && !options.allowEmpty) throw new PathSegmentError('empty');
  if (text === '.' || text === '..') throw new PathSegmentError('dot segment');
  if (/[/\\]/.test(text)) throw new PathSegmentError('separator');
  return encodeURIComponent(text);
}
