/**
 * XML in and out, the same on every platform: documents are written by a builder that
 * escapes every text it inserts, and read by a validating parser, never by string search.
 */
import { XMLBuilder, XMLParser, XMLValidator } from 'fast-xml-parser';

/** An element tree to write: an element holds text or, in key order, its child elements. */
export interface XmlTree {
  [element: string]: string | XmlTree;
}

const builder = new XMLBuilder({ ignoreAttributes: true, suppressEmptyNode: false });

/** The document for `tree`, without a declaration; every text is escaped. */
export function writeXml(tree: XmlTree): string {
  return builder.build(tree) as string;
}

/** A parsed document, read with `xmlText`. */
export interface XmlDocument {
  readonly root: unknown;
}

const parser = new XMLParser({
  ignoreAttributes: true,
  // Texts stay texts: "000" is not the number 0.
  parseTagValue: false,
  trimValues: true,
  // The five standard entities are decoded; a document's own entities stay within the parser's default limits.
  processEntities: true,
  htmlEntities: false,
});

/** The parsed document, or undefined when the text is empty or not well-formed XML. */
export function readXml(text: unknown): XmlDocument | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  if (XMLValidator.validate(text) !== true) return undefined;
  try {
    return { root: parser.parse(text) as unknown };
  } catch {
    return undefined;
  }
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
