/**
 * XML in and out. The parser and the builder are a large library that only the card
 * gateway needs, so they load with the first document written or read, not at start.
 * While they cannot be loaded, writing and reading reject; the next call tries again.
 */
import type { XmlDocument } from './tree';
import type { XmlTree } from './xml';

export type { XmlDocument } from './tree';
export type { XmlTree } from './xml';
export { xmlText } from './tree';

const codec = () => import('./xml');

/** The document for `tree`, without a declaration; every text is escaped. */
export async function writeXml(tree: XmlTree): Promise<string> {
  return (await codec()).writeXml(tree);
}

/** The parsed document, or undefined when the text is empty or not well-formed XML. */
export async function readXml(text: unknown): Promise<XmlDocument | undefined> {
  return (await codec()).readXml(text);
}
