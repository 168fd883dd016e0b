/*
 * Checks the XML writer and reader against each other and against fixed documents, calling the
 * synchronous codec directly so that no test has to await a loaded module.
 */
import { readXml, writeXml, xmlText } from './xml';

describe('writing XML', () => {
  test('elements keep their order and every text is escaped, so a field cannot add elements', () => {
    const xml = writeXml({ a: { second: '2', first: '</cardNo><x>&"\'' } });
    expect(xml).toBe('<a><second>2</second><first>&lt;/cardNo&gt;&lt;x&gt;&amp;&quot;&apos;</first></a>');
    const doc = readXml(xml);
    expect(doc && xmlText(doc, ['a', 'first'])).toBe('</cardNo><x>&"\'');
    // The injected tag came back as part of the text above, not as a sibling element.
    expect(doc && xmlText(doc, ['a', 'x'])).toBeUndefined();
  });
});

describe('reading XML', () => {
  // Parsed once while the tests are being collected, then shared by the rows, which only read it.
  const doc = readXml(
    '<?xml version="1.0"?><r><code>000</code><brand code="2">Visa</brand><empty/><list><i>1</i><i>2</i></list><box><in>x</in></box></r>',
  );

  test.each([
    ['a text stays text', ['r', 'code'], '000'],
    ['attributes are ignored', ['r', 'brand'], 'Visa'],
    ['an empty element is the empty text', ['r', 'empty'], ''],
    ['the first of repeated elements', ['r', 'list', 'i'], '1'],
    ['a missing element', ['r', 'none'], undefined],
    ['a path past a text', ['r', 'code', 'deeper'], undefined],
    ['an element holding elements has no text', ['r', 'box'], undefined],
  ])('%s', (_name, path, expected) => {
    // Without this line a failed parse would satisfy the rows that expect undefined, since `doc &&
    // …` then gives undefined too.
    expect(doc).toBeDefined();
    expect(doc && xmlText(doc, path)).toBe(expected);
  });

  test.each([
    ['empty', ''],
    ['blank', '  \n'],
    ['plain text', 'Service Unavailable'],
    ['JSON', '{"status":"000"}'],
    ['unclosed', '<r><code>000</code>'],
    ['mismatched', '<r><code>000</r></code>'],
    ['not a text', { status: '000' }],
  ])('a reply that is %s is not a document', (_name, text) => {
    // Empty, blank and non-string input is turned away before validation; the other rows reach the
    // validator.
    expect(readXml(text)).toBeUndefined();
  });
});
