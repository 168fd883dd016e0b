/** A parsed document, read with `xmlText`. */
export interface XmlDocument {
  readonly root: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The first of repeated elements; a single element as it is. */
const first = (v: unknown): unknown => (Array.isArray(v) ? v[0] : v);

/**
 * The text content of the first element at `path` (element names from the root), or
 * undefined when the path is missing or ends at an element that holds other elements.
 * Attributes are ignored; an empty element gives the empty text.
 */
export function xmlText(doc: XmlDocument, path: readonly string[]): string | undefined {
  let node: unknown = doc.root;
  for (const name of path) {
    if (!isRecord(node) || !(name in node)) return undefined;
    node = first(node[name]);
  }
  if (typeof node === 'string') return node;
  if (typeof node === 'number' || typeof node === 'boolean') return String(node);
  // An element that held only attributes comes back as an empty record once they are ignored.
  if (isRecord(node) && Object.keys(node).length === 0) return '';
  return undefined;
}
