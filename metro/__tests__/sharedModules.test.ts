/**
 * Where modules shared by lazily loaded chunks end up, on chunk sets shaped as Expo's
 * export leaves them: every shared module in the common chunk, loaded at start.
 */
const { placeSharedModules } = require('../sharedModules.cjs') as {
  /**
   * Returns nothing: it edits the chunk set and the path map it is given, so the tests look for
   * the outcome in those same two objects.
   */
  placeSharedModules(chunks: Set<Chunk>, chunksByPath: Map<string, Chunk>): void;
};

interface Dep {
  absolutePath: string;
  /**
   * Null marks a plain import, which pulls the target into the importer's chunk; the fixture
   * starts a separate chunk for either other value.
   */
  data: { data: { asyncType: 'async' | 'prefetch' | null } };
}
interface Mod {
  path: string;
  dependencies: Map<string, Dep>;
}
interface Chunk {
  name: string;
  entries: Set<Mod>;
  /**
   * The modules the chunk carries; the placement checks read this set through `where`.
   */
  deps: Set<Mod>;
  isAsync: boolean;
  isVendor: boolean;
  isEntry: boolean;
  sealed: boolean;
  /**
   * Chunks that have to be loaded before this one; an empty set means it needs no other chunk
   * first.
   */
  requiredChunks: Set<Chunk>;
  preModules: Set<Mod>;
  graph: { dependencies: Map<string, Mod> };
}

/**
 * A module graph from `imports` ("a: b c" imports b and c; "a: ~d" loads d lazily; "a: +d"
 * fetches d's chunk early, its modules run when it is loaded), cut
 * into chunks: the entry "index", one lazy chunk per lazily loaded module, and the
 * listed modules in the common chunk.
 */
function fixture(imports: string[], common: string[]) {
  const graph = { dependencies: new Map<string, Mod>() };
  // Makes a module on first mention and returns that same object afterwards. The chunks' sets
  // compare modules by identity, so a second object for one path would count as another module.
  const mod = (path: string): Mod => {
    if (!graph.dependencies.has(path)) graph.dependencies.set(path, { path, dependencies: new Map() });
    return graph.dependencies.get(path)!;
  };
  for (const line of imports) {
    const [from, to = ''] = line.split(':');
    for (const name of to.trim().split(/\s+/).filter(Boolean)) {
      const asyncType = name.startsWith('~') ? 'async' : name.startsWith('+') ? 'prefetch' : null;
      const target = asyncType ? name.slice(1) : name;
      mod(target);
      // Keyed by target, so a module holds one import of each other module: naming the same target
      // again, plain or lazy, replaces the earlier entry.
      mod(from.trim()).dependencies.set(target, { absolutePath: target, data: { data: { asyncType } } });
    }
  }
  const chunk = (name: string, entry: Mod[], flags: Partial<Chunk>): Chunk => ({
    name,
    entries: new Set(entry),
    deps: new Set(),
    isAsync: false,
    isVendor: false,
    isEntry: false,
    sealed: false,
    requiredChunks: new Set(),
    preModules: new Set(),
    graph,
    ...flags,
  });
  // Prefetched targets count here as well as lazy ones, and a module named by several importers
  // appears several times; the Set below reduces these to one chunk each.
  const lazyTargets = [...graph.dependencies.values()].flatMap((m) =>
    [...m.dependencies.values()].filter((d) => d.data.data.asyncType).map((d) => d.absolutePath),
  );
  const entry = chunk('index', [mod('index')], { isEntry: true });
  const lazy = [...new Set(lazyTargets)].map((name) => chunk(name, [mod(name)], { isAsync: true }));
  const shared = chunk('/__common.js', [], { isVendor: true, deps: new Set(common.map(mod)) });
  // The runtime module sits in `preModules`, not `deps`, so it gets no entry in the owner map.
  const runtime = chunk('/__expo-metro-runtime.js', [], { isVendor: true, preModules: new Set([mod('metro-runtime')]) });
  const owner = new Map<string, Chunk>();
  // Each chunk holds what its entry reaches without a lazy import, minus what is placed before it.
  for (const c of [entry, ...lazy]) {
    // The entry is walked first, then the lazy chunks in order, and the first to reach a module
    // keeps it. With "shell: react ~deferred", "deferred: react screens" and react common, shell
    // carries only itself, and deferred carries itself and screens.
    const stack = [...c.entries];
    while (stack.length) {
      const m = stack.pop()!;
      // Skipping owned modules also ends import cycles. A common module's own imports are not
      // followed from here, so a row with "svg: color" has to list color as common too, or no
      // chunk would carry it.
      if (owner.has(m.path) || common.includes(m.path)) continue;
      owner.set(m.path, c);
      c.deps.add(m);
      for (const d of m.dependencies.values()) if (!d.data.data.asyncType) stack.push(mod(d.absolutePath));
    }
  }
  // Common modules were skipped by the walk, so their owner is recorded here; `owner` is what the
  // tests pass as `chunksByPath`.
  for (const m of shared.deps) owner.set(m.path, shared);
  entry.requiredChunks = new Set([shared, runtime]);
  for (const c of lazy) c.requiredChunks = new Set([runtime]);
  const chunks = new Set([entry, ...lazy, shared, runtime]);
  // Searches the set at the time of the call, so a chunk removed by the placement comes back as
  // undefined.
  const byName = (name: string) => [...chunks].find((c) => c.name === name);
  return { chunks, chunksByPath: owner, entry, byName };
}

/** The chunks that carry the module at `path`, by name. */
const where = (chunks: Set<Chunk>, path: string) => [...chunks].filter((c) => [...c.deps].some((m) => m.path === path)).map((c) => c.name);

describe('modules that lazily loaded chunks share', () => {
  // `placed` names the chunks expected to carry each common module. In the row with "rest", that
  // chunk is reached only through deferred, which already has hashes, so it needs no copy; ciphers
  // can load without deferred and carries its own.
  test.each([
    {
      shape: 'the shell and the deferred module it loads share a module: it loads with the shell',
      imports: ['index: ~shell', 'shell: react ~deferred', 'deferred: react screens'],
      common: ['react'],
      placed: { react: ['shell'] },
    },
    {
      shape: 'two chunks loaded only from the deferred module share one it reads too: it loads with the deferred module',
      imports: ['index: ~shell', 'shell: ~deferred', 'deferred: svg ~map ~barcode', 'map: svg', 'barcode: svg'],
      common: ['svg'],
      placed: { svg: ['deferred'] },
    },
    {
      shape: 'two chunks loaded only from the deferred module share one it never reads: each carries it',
      imports: ['index: ~shell', 'shell: ~deferred', 'deferred: ~map ~barcode', 'map: svg', 'barcode: svg'],
      common: ['svg'],
      placed: { svg: ['map', 'barcode'] },
    },
    {
      shape: 'two chunks the shell loads side by side share one the shell never reads: each carries it, not the shell',
      imports: ['index: ~shell', 'shell: ~deferred ~ciphers', 'deferred: hashes', 'ciphers: hashes'],
      common: ['hashes'],
      placed: { hashes: ['deferred', 'ciphers'] },
    },
    {
      shape: 'a user that another user always loads before takes no copy of its own',
      imports: ['index: ~shell', 'shell: ~deferred ~ciphers', 'deferred: hashes ~rest', 'rest: hashes', 'ciphers: hashes'],
      common: ['hashes'],
      placed: { hashes: ['deferred', 'ciphers'] },
    },
    {
      shape: 'a chunk loaded lazily by a shared module shares with it: both load with the shell once the shared module has moved',
      imports: ['index: ~shell', 'shell: storage ~deferred', 'deferred: storage', 'storage: settings ~ciphers', 'ciphers: settings'],
      common: ['storage', 'settings'],
      placed: { storage: ['shell'], settings: ['shell'] },
    },
    {
      shape: 'chunks the entry fetches early still run in their order: what the shell and the deferred module share loads with the shell',
      imports: ['index: +shell +deferred ~start', 'start: ~shell', 'shell: react ~deferred', 'deferred: react screens'],
      common: ['react'],
      placed: { react: ['shell'] },
    },
    {
      shape: 'a module that a shared module imports goes no later than that module',
      imports: ['index: ~shell', 'shell: ~deferred', 'deferred: ~map ~barcode', 'map: svg', 'barcode: svg', 'svg: color'],
      common: ['svg', 'color'],
      placed: { svg: ['map', 'barcode'], color: ['map', 'barcode'] },
    },
  ])('$shape', ({ imports, common, placed }) => {
    const { chunks, chunksByPath, entry, byName } = fixture(imports, common);
    placeSharedModules(chunks, chunksByPath);
    for (const [path, carriers] of Object.entries(placed)) {
      // The path stands on both sides so that a failure names the module; sorting makes the order
      // of the chunks irrelevant.
      expect([path, where(chunks, path).sort()]).toEqual([path, [...carriers].sort()]);
      // The map holds a single chunk per path, so where several chunks carry a copy, any one of
      // them is accepted.
      expect(carriers).toContain(chunksByPath.get(path)?.name);
    }
    // Nothing is left to load at start besides the entry, which takes back the runtime.
    expect(byName('/__common.js')).toBeUndefined();
    expect(byName('/__expo-metro-runtime.js')).toBeUndefined();
    for (const c of chunks) expect(c.requiredChunks.size).toBe(0);
    expect([...entry.preModules].map((m) => m.path)).toEqual(['metro-runtime']);
  });

  // Here only the entry comes before both users, unlike the rows above where the shell does, so
  // react stays put and the entry goes on requiring both the common and the runtime chunk.
  test('two chunks the entry loads side by side keep what they share in the common chunk', () => {
    const { chunks, chunksByPath, entry, byName } = fixture(['index: ~first ~second', 'first: react', 'second: react'], ['react']);
    placeSharedModules(chunks, chunksByPath);
    expect(where(chunks, 'react')).toEqual(['/__common.js']);
    expect(entry.requiredChunks).toEqual(new Set([byName('/__common.js'), byName('/__expo-metro-runtime.js')]));
  });

  test('without a common chunk nothing moves', () => {
    const { chunks, chunksByPath, byName } = fixture(['index: ~shell', 'shell: react'], []);
    // The fixture makes a common chunk even for an empty list, so it is taken out by hand.
    chunks.delete(byName('/__common.js')!);
    // Copied into plain arrays of names before the call: the chunks are edited in place, and
    // comparing them with themselves would hide a change.
    const before = [...chunks].map((c) => [c.name, [...c.deps].map((m) => m.path)]);
    placeSharedModules(chunks, chunksByPath);
    expect([...chunks].map((c) => [c.name, [...c.deps].map((m) => m.path)])).toEqual(before);
  });
});
