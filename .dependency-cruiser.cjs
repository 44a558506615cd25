// The layers of src/, lowest first; a module may import its own layer's folders and those below.
// `npm run lint` checks them (dependency-cruiser); CONTRIBUTING.md's "The layers" shows the same order.
// Features reach each other only through navigation and the ports below them; shell composes all.
// Tests and their helpers (src/test) may reach anything.
const LAYERS = [
  ['config'],
  ['state', 'ui', 'platform'],
  ['navigation', 'favourites', 'sent', 'reminder', 'homeScreen'],
  ['pages', 'gallery', 'viewer', 'ads', 'telemetry'],
  ['shell'],
];
const TESTS = '(\\.test\\.tsx?$|^src/test/)';
const FEATURES = LAYERS[3];

const layerRules = LAYERS.slice(0, -1).map((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return {
    name: `${layer.join('-')}-imports-no-higher-layer`,
    comment: `${layer.join(', ')} may not import ${above.join(', ')}.`,
    severity: 'error',
    from: { path: `^src/(${layer.join('|')})/`, pathNot: TESTS },
    to: { path: `^src/(${above.join('|')})/` },
  };
});

const featureRules = FEATURES.map((feature) => ({
  name: `${feature}-imports-no-other-feature`,
  comment: `${feature} reaches the other features only through navigation and the ports.`,
  severity: 'error',
  from: { path: `^src/${feature}/`, pathNot: TESTS },
  to: { path: `^src/(${FEATURES.filter((f) => f !== feature).join('|')})/` },
}));

// Within the second layer: state below platform below ui, so those three never form a cycle.
const peerRules = [
  ['state', ['platform', 'ui']],
  ['platform', ['ui']],
].map(([folder, above]) => ({
  name: `${folder}-imports-no-higher-peer`,
  comment: `${folder} may not import ${above.join(', ')}.`,
  severity: 'error',
  from: { path: `^src/${folder}/`, pathNot: TESTS },
  to: { path: `^src/(${above.join('|')})/` },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-file-cycles',
      comment: 'No module depends on itself through others.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { circular: true },
    },
    ...layerRules,
    ...peerRules,
    ...featureRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: TESTS },
    enhancedResolveOptions: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js'] },
  },
};
