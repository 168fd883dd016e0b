export { readXml, writeXml, xmlText, type XmlDocument, type XmlTree } from './xml';
