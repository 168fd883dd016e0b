/**
 * Where the web export puts a module that several lazily loaded chunks share.
 *
 * Expo's export gives every `import()` target a chunk of its own and moves each module
 * that two such chunks share into one common chunk, which the page loads at start with
 * the entry. For an app whose first script only fetches the app shell, and whose shell
 * later fetches the deferred screens, that common chunk would hold most of the shell and
 * undo the split.
 *
 * Here each shared module goes instead into the latest chunk that is always loaded
 * before every chunk that uses it (their deepest common dominator in the graph of which
 * chunk starts loading which), when that chunk uses it too. Its users can only start
 * loading once that chunk has run, so the module is defined before any of them needs it.
 * When that chunk does not use it (two chunks that the shell loads side by side share a
 * module the shell never reads), the module goes instead into each user that no other
 * user is always loaded before: the runtime keeps the first definition of a module and
 * skips the rest, so it still runs once, and the chunk it would have been hoisted into
 * does not carry it. A module whose users share no such chunk stays in the common chunk,
 * as Expo placed it; once the common chunk is empty it is dropped, and the runtime Expo
 * split out for it goes back into the entry.
 */
'use strict';

const COMMON = '/__common.js';
const RUNTIME = '/__expo-metro-runtime.js';

const isAsyncImport = (dep) => Boolean(dep.data && dep.data.data && dep.data.data.asyncType);
/*
 * A prefetch (`__prefetchImport`) fetches a chunk early and only defines its modules; they
 * run when the chunk is imported, from where its import() stands. So a prefetch is no
 * load of the chunk here: its modules still run after every chunk that always loads first.
 */
const loadsChunk = (dep) => isAsyncImport(dep) && dep.data.data.asyncType !== 'prefetch';

/** Every module a chunk's entries reach through plain (not lazy) imports. */
function syncClosure(chunk) {
  const seen = new Set();
  const stack = [...chunk.entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dep of module.dependencies.values()) {
      if (isAsyncImport(dep) || !dep.absolutePath) continue;
      const next = chunk.graph.dependencies.get(dep.absolutePath);
      if (next) stack.push(next);
    }
  }
  return seen;
}

/** For each chunk, the chunks that have always run before it starts loading (itself included). */
function dominators(start, lazyChunks, chunksByPath, placedAtStart) {
  const loads = new Map([[start, new Set()], ...lazyChunks.map((c) => [c, new Set()])]);
  for (const chunk of [start, ...lazyChunks]) {
    const modules = chunk === start ? placedAtStart : chunk.deps;
    for (const module of modules) {
      for (const dep of module.dependencies.values()) {
        if (!loadsChunk(dep) || !dep.absolutePath) continue;
        const target = chunksByPath.get(dep.absolutePath);
        if (target && loads.has(target) && target !== chunk) loads.get(chunk).add(target);
      }
    }
  }
  const preds = new Map([...loads.keys()].map((c) => [c, []]));
  for (const [from, targets] of loads) for (const to of targets) preds.get(to).push(from);

  const all = new Set(loads.keys());
  const dom = new Map([...loads.keys()].map((c) => [c, c === start ? new Set([start]) : new Set(all)]));
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of lazyChunks) {
      const ps = preds.get(chunk);
      const next = new Set(ps.length ? [...dom.get(ps[0])].filter((c) => ps.every((p) => dom.get(p).has(c))) : []);
      next.add(chunk);
      if (next.size !== dom.get(chunk).size) {
        dom.set(chunk, next);
        changed = true;
      }
    }
  }
  return dom;
}

/**
 * Moves the common chunk's modules into the chunks described above; `chunks` and
 * `chunksByPath` are Expo's own, changed in place before file names are worked out.
 */
function placeSharedModules(chunks, chunksByPath) {
  const common = [...chunks].find((c) => c.isVendor && c.name === COMMON);
  const entry = [...chunks].find((c) => c.isEntry && !c.isAsync);
  if (!common || !entry) return;
  const lazyChunks = [...chunks].filter((c) => c.isAsync && !c.sealed);
  const closures = new Map(lazyChunks.map((c) => [c, syncClosure(c)]));
  // A lazy chunk's own first module is found through the chunk's address: it is never copied.
  const entries = new Set(lazyChunks.flatMap((c) => [...c.entries]));
  // A lazy import from a module still in the common chunk counts as made at start; once
  // that module has moved, the chunks it loads may be placed later: so repeat until settled.
  for (let moved = true; moved;) {
    moved = false;
    const dom = dominators(entry, lazyChunks, chunksByPath, new Set([...entry.deps, ...common.deps]));
    for (const module of [...common.deps]) {
      const users = lazyChunks.filter((c) => closures.get(c).has(module));
      if (!users.length) continue;
      const shared = [...dom.get(users[0])].filter((c) => c !== entry && users.every((u) => dom.get(u).has(c)));
      if (!shared.length) continue;
      // The dominators of one chunk form a chain: the deepest has the most dominators of its own.
      const home = shared.reduce((a, b) => (dom.get(b).size > dom.get(a).size ? b : a));
      const first = users.filter((u) => !users.some((other) => other !== u && dom.get(u).has(other)));
      const copies = users.includes(home) || entries.has(module) ? [home] : first;
      common.deps.delete(module);
      for (const chunk of copies) chunk.deps.add(module);
      chunksByPath.set(module.path, copies[0]);
      moved = true;
    }
  }

  if (common.deps.size) return;
  chunks.delete(common);
  for (const chunk of chunks) chunk.requiredChunks.delete(common);
  const runtime = [...chunks].find((c) => c.isVendor && c.name === RUNTIME);
  if (runtime) {
    for (const module of runtime.preModules) entry.preModules.add(module);
    chunks.delete(runtime);
    for (const chunk of chunks) chunk.requiredChunks.delete(runtime);
  }
}

/** Runs the placement inside Expo's export, just before chunk file names are worked out. */
function installSharedModulePlacement() {
  const filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const original = filenames.precomputeChunkFilenames;
  if (original.placesSharedModules) return;
  filenames.precomputeChunkFilenames = Object.assign(
    (options) => {
      placeSharedModules(options.chunks, options.chunksByPath);
      return original(options);
    },
    { placesSharedModules: true },
  );
}

module.exports = { placeSharedModules, installSharedModulePlacement };
