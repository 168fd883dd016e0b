/**
 * The export's finishing steps on a small export of its own: the chunks compiled ahead open
 * with the engine's hint once, however often the step runs, their source maps still point
 * each line at its own source, and no other chunk changes (the rest of the screens' chunk,
 * whose name begins like the first screens', among them); the modules of the scripts that
 * mount the root screen are wrapped once, and their maps still point each column at its own
 * source.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { test } from 'node:test';
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { EAGER_HINT, hintEagerChunks, wrapStartFactories } from '../testkit/webExport.mjs';

const CHUNKS = {
  'deferred-7a8b.js': '__d(function(){e()},5);\n',
  'deferredAreas-9c0d.js': '__d(function(){f()},6);\n',
  'motionStack-1a2b.js': '__d(function(){a()},1);\n__d(function(){b()},2);\n',
  'leaflet-3c4d.js': '__d(function(){c()},3);\n',
  'shell-5e6f.js': '__d(function(){d()},4);\n',
};
const HINTED = new Set(['deferred-7a8b.js', 'motionStack-1a2b.js', 'leaflet-3c4d.js']);
// Two generated lines, each from its own source line.
const MAPPINGS = 'AAAA;AACA';

function anExport(chunks: Record<string, string>, withMaps: boolean): { out: string; js: string } {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const js = path.join(out, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  for (const [name, code] of Object.entries(chunks)) {
    fs.writeFileSync(path.join(js, name), code);
    if (withMaps) fs.writeFileSync(path.join(js, `${name}.map`), JSON.stringify({ version: 3, sources: ['x.js'], mappings: MAPPINGS }));
  }
  return { out, js };
}

test('the first screens, motion and map chunks open with the hint once, their maps a line down; the others stay as built', () => {
  for (const withMaps of [true, false]) {
    const { out, js } = anExport(CHUNKS, withMaps);
    try {
      hintEagerChunks(out);
      hintEagerChunks(out);
      for (const [name, code] of Object.entries(CHUNKS)) {
        const eager = HINTED.has(name);
        const built = fs.readFileSync(path.join(js, name), 'utf8');
        assert.equal(built, eager ? `${EAGER_HINT}\n${code}` : code, name);
        if (!withMaps) continue;
        const map = JSON.parse(fs.readFileSync(path.join(js, `${name}.map`), 'utf8')) as { mappings: string };
        // Generated line n + 1 now carries what line n did; the hint's line maps to nothing.
        assert.deepEqual(map.mappings.split(';'), eager ? ['', ...MAPPINGS.split(';')] : MAPPINGS.split(';'), `${name}.map`);
      }
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  }
});

test('an export without one of the chunks, or with two of one, is refused', () => {
  const cases: [string, Record<string, string>, RegExp][] = [
    [
      'the map chunk renamed',
      { 'deferred-7a8b.js': 'e', 'motionStack-1a2b.js': 'a', 'map-3c4d.js': 'b' },
      /one leaflet-\*\.js chunk, found none/,
    ],
    [
      'two motion chunks',
      { 'deferred-7a8b.js': 'e', 'motionStack-1a2b.js': 'a', 'motionStack-9f9f.js': 'b', 'leaflet-3c4d.js': 'c' },
      /one motionStack-/,
    ],
    [
      'only the rest of the screens',
      { 'deferredAreas-9c0d.js': 'f', 'motionStack-1a2b.js': 'a', 'leaflet-3c4d.js': 'c' },
      /one deferred-\*\.js chunk, found none/,
    ],
  ];
  for (const [name, chunks, error] of cases) {
    const { out } = anExport(chunks, false);
    try {
      assert.throws(() => hintEagerChunks(out), error, name);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  }
});

test('each module of the scripts that mount the root screen is wrapped once, its map columns moved with it', () => {
  const module = (id: number) => `__d(function(g,r){r(${id})},${id},[${id + 1}]);`;
  // A module whose code runs over two lines (a template string) stays as built.
  const twoLines = '__d(function(g,r){r(`a\nb`)},9,[]);';
  const chunks = {
    'index-1a.js': `!(function(e){e.__r=1})(this);\n${module(1)}\n__r(1);`,
    'start-2b.js': `${module(2)}\n${twoLines}\n${module(3)}`,
    'shell-3c.js': `${module(4)}\n`,
    'deferred-4d.js': `${module(5)}\n`,
  };
  const wrapped = (id: number) => `__d((function(g,r){r(${id})}),${id},[${id + 1}]);`;
  const expected: Record<string, string> = {
    'index-1a.js': `!(function(e){e.__r=1})(this);\n${wrapped(1)}\n__r(1);`,
    'start-2b.js': `${wrapped(2)}\n${twoLines}\n${wrapped(3)}`,
    'shell-3c.js': `${wrapped(4)}\n`,
    'deferred-4d.js': `${module(5)}\n`,
  };
  // Segments on the splash's first line at `__d(`, `function`, the body and `,2,[3]`.
  const columns = [0, 4, 18, 23];
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const js = path.join(out, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  try {
    for (const [name, code] of Object.entries(chunks)) fs.writeFileSync(path.join(js, name), code);
    const mappings = encode([columns.map((c, n) => [c, 0, 0, n] as [number, number, number, number]), [[0, 0, 1, 0]]]);
    fs.writeFileSync(path.join(js, 'start-2b.js.map'), JSON.stringify({ version: 3, sources: ['x.js'], mappings }));
    wrapStartFactories(out);
    wrapStartFactories(out);
    for (const [name, code] of Object.entries(expected)) assert.equal(fs.readFileSync(path.join(js, name), 'utf8'), code, name);
    const map = JSON.parse(fs.readFileSync(path.join(js, 'start-2b.js.map'), 'utf8')) as { mappings: string };
    const [first, second] = decode(map.mappings);
    // After the opening parenthesis one column on, after the closing one two; the source side unchanged.
    assert.deepEqual(
      first?.map((s) => [s[0], s[3]]),
      [
        [0, 0],
        [5, 1],
        [19, 2],
        [25, 3],
      ],
    );
    assert.deepEqual(second, [[0, 0, 1, 0]]);
    fs.rmSync(path.join(js, 'shell-3c.js'));
    assert.throws(() => wrapStartFactories(out), /one shell-\*\.js chunk, found none/);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
});
