/**
 * XML in and out, the same on every platform: documents are written by a builder that
 * escapes every text it inserts, and read by a validating parser, never by string search.
 */
import { XMLBuilder, XMLParser, XMLValidator } from 'fast-xml-parser';
import type { XmlDocument } from './tree';

export { xmlText } from './tree';

/** An element tree to write: an element holds text or, in key order, its child elements. */
export interface XmlTree {
  [element: string]: string | XmlTree;
}

const builder = new XMLBuilder({ ignoreAttributes: true, suppressEmptyNode: false });

/** The document for `tree`, without a declaration; every text is escaped. */
export function writeXml(tree: XmlTree): string {
  return builder.build(tree) as string;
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
