/**
 * Import rules of the application, checked by `npm run lint` and `npm test`.
 *
 * Layers, lowest first: platform ← services ← store ← ui ← features ← app. A module may
 * import its own layer and the layers below it, never one above, and no chain of imports
 * may come back to where it started (type-only imports count: a cycle of types is still a
 * knot to untie).
 *
 * Tests belong to the layer they sit in and follow the same direction. What they need
 * from higher up (the whole app's modal registry, the fake back end, shared waits) they
 * reach through the test harness in `jest/`, which sits outside the layers and may import
 * any of them; application code never imports the harness, the fake back end or `e2e/`.
 */
const LAYERS = ['platform', 'services', 'store', 'ui', 'features', 'app'];

const TESTS = '(^jest/|/__tests__/|\\.test\\.[jt]sx?$)';

/*
 * What a test may take from a layer above its own, because it must: the store's initial
 * slice records (a service that reads the slices is tested on the real records, so a
 * changed slice shows there) and the configuration record (a platform test checks the
 * value the app is configured with). Anything else a test needs from higher up comes
 * through `jest/`.
 */
const TEST_FIXTURES_FROM_ABOVE = ['^src/store/slices/[^/]+State\\.ts$', '^src/services/config/'];

const layerRules = LAYERS.slice(0, -1).flatMap((layer, index) => {
  const above = `^src/(${LAYERS.slice(index + 1).join('|')})/`;
  return [
    {
      name: `${layer}-imports-upward`,
      comment: `src/${layer}/ may import only ${LAYERS.slice(0, index + 1).join(', ')}.`,
      severity: 'error',
      from: { path: `^src/${layer}/`, pathNot: TESTS },
      to: { path: above },
    },
    {
      name: `${layer}-test-imports-upward`,
      comment: `A test in src/${layer}/ takes nothing from above but the fixtures listed in TEST_FIXTURES_FROM_ABOVE.`,
      severity: 'error',
      from: { path: `^src/${layer}/.*${TESTS}` },
      to: { path: above, pathNot: TEST_FIXTURES_FROM_ABOVE },
    },
  ];
});

/*
 * Feature areas, lowest first: an area may import the areas before it (through their
 * index.ts, kit.ts or workflows/index.ts), never one after, so no two areas import each other
 * both ways and no chain of areas comes back to where it started. When a lower area's
 * workflow has a result a higher one acts on, it reports it by an action the higher one
 * binds (the card check's accepted code, which registration turns into the end of the
 * join). A new area takes its place here before it imports, or is imported by, another.
 */
const AREA_ORDER = ['payment', 'identification', 'stations', 'benefits', 'refuelling', 'charging', 'home', 'personal-area', 'registration'];

const areaRules = [
  ...AREA_ORDER.slice(0, -1).map((area, index) => ({
    name: `area-${area}-imports-upward`,
    comment: `src/features/${area}/ may import only the areas before it: ${AREA_ORDER.slice(0, index).join(', ') || 'none'}.`,
    severity: 'error',
    from: { path: `^src/features/${area}/` },
    to: { path: `^src/features/(${AREA_ORDER.slice(index + 1).join('|')})/` },
  })),
  {
    name: 'area-without-place',
    comment: 'An area imported by another area has its place in AREA_ORDER.',
    severity: 'error',
    from: { path: '^src/features/([^/]+)/' },
    to: { path: '^src/features/', pathNot: ['^src/features/$1/', `^src/features/(${AREA_ORDER.join('|')})/`] },
  },
  {
    name: 'area-without-place-imports',
    comment: 'An area that imports another area has its place in AREA_ORDER.',
    severity: 'error',
    from: { path: '^src/features/([^/]+)/', pathNot: `^src/features/(${AREA_ORDER.join('|')})/` },
    to: { path: '^src/features/', pathNot: '^src/features/$1/' },
  },
];

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'entry-point-is-app',
      comment: 'The entry point registers the app; it reaches no feature directly.',
      severity: 'error',
      from: { path: '^index(\\.web)?\\.ts$' },
      to: { path: '^src/features/' },
    },
    {
      name: 'no-cycle',
      comment: 'No chain of imports may lead back to the module it started from.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'area-internals',
      comment: 'Another area is reached only through its index.ts, kit.ts or workflows/index.ts.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/(index|kit|workflows/index)\\.tsx?$'] },
    },
    ...areaRules,
    {
      name: 'areas-load-lazily',
      comment:
        "An area's screens, modals and popups (its area.ts and first.ts) and what it gives the other areas (its index.ts and kit.ts) are imported only by the deferred modules, so none of them runs before the first screen.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/deferred', '^src/features/', TESTS] },
      to: { path: '^src/features/[^/]+/(index|kit|area|first)\\.tsx?$' },
    },
    {
      name: 'first-screens-stay-small',
      comment:
        "The first deferred module draws the home screen and the intro; an area's whole table (its area.ts) would bring every screen into that chunk, so only the rest (src/app/deferredAreas.ts) imports it.",
      severity: 'error',
      from: { path: '^src/app/deferred\\.ts$' },
      to: { path: '^src/features/[^/]+/area\\.tsx?$' },
    },
    {
      name: 'later-workflows-load-lazily',
      comment:
        "An area's later workflows (its workflows/later.ts) come in a chunk of their own: only src/app/laterWorkflows.ts takes them, and the area's workflows/index.ts names their types only.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/laterWorkflows\\.ts$', TESTS] },
      to: { path: '^src/features/[^/]+/workflows/later\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'later-workflows-chunk',
      comment: 'The later workflows are loaded with a dynamic import (src/app/bindingTable.ts), so the shell never carries them.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^src/app/laterWorkflows\\.ts$', dependencyTypesNot: ['type-only', 'type-import', 'dynamic-import'] },
    },
    {
      name: 'app-code-imports-test-support',
      comment: 'Application code never imports the test harness, the fake back end or the browser tests.',
      severity: 'error',
      from: { path: '^(src/|index(\\.web)?\\.ts$)', pathNot: TESTS },
      to: { path: '^(jest|fake-backend|e2e|testkit)/' },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing.',
      severity: 'error',
      from: { path: '^(src/|index(\\.web)?\\.ts$)' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-[^/]*|\\.expo|\\.tmp|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Resolved as the web build resolves them; the phone variants (*.native.*) are checked
    // as modules of their own, since every file under src/ is cruised.
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
