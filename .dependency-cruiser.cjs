// The import rules of src/, read bottom to top: a folder imports only from the
// folders listed for it (and from itself). ARCHITECTURE.md explains each layer.
const below = {
  lib: [],
  config: ['lib', 'assets'],
  credentialStore: ['lib', 'config'],
  state: ['lib', 'config', 'credentialStore'],
  database: ['lib', 'config', 'credentialStore'],
  platform: ['lib', 'config', 'assets', 'credentialStore', 'state'],
  server: ['lib', 'config', 'state', 'platform'],
  navigation: ['lib', 'config', 'state'],
  components: ['lib', 'config', 'assets', 'state', 'platform', 'navigation'],
  overlays: ['lib', 'config', 'assets', 'state', 'platform', 'server', 'navigation', 'components'],
  engines: [
    'lib',
    'config',
    'assets',
    'state',
    'platform',
    'server',
    'navigation',
    'components',
    'overlays',
  ],
};
const features = ['modes', 'sign-in', 'home', 'account', 'notifications'];
for (const feature of features) {
  below[feature] = [...below.engines, 'engines', 'database', ...features];
}
const root = ['app', 'gallery'];
for (const top of root) below[top] = [...Object.keys(below), 'assets', ...root];

const allowedLayers = Object.entries(below).map(([layer, lower]) => ({
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${[layer, ...lower].join('|')})/` },
}));

const TEST = '[.]test[.]tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Two files that import each other cannot be read, tested or moved apart.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'engines-stay-below-modes',
      comment:
        'An engine is played by a mode; it never reaches a mode, a feature, the database or the root.',
      severity: 'error',
      from: { path: '^src/engines/' },
      to: { path: `^src/(modes|database|app|gallery|${features.join('|')})/` },
    },
    {
      name: 'widgets-stay-below-engines',
      comment:
        'A shared widget is used by engines and modes, so it never imports them or the root.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: `^src/(engines|modes|app|gallery|overlays|${features.join('|')})/` },
    },
    {
      name: 'modes-stay-apart',
      comment:
        'A mode imports no other mode: what two modes use lives in modes/shared/ (or the content sync core), so each mode can be read and changed alone.',
      severity: 'error',
      from: { path: '^src/modes/([^/]+)/', pathNot: '^src/modes/(shared|contentSync)/' },
      to: { path: '^src/modes/', pathNot: '^src/modes/($1|shared|contentSync)/' },
    },
    {
      name: 'shared-stays-below-modes',
      comment:
        'The shared folder and the content sync core serve every mode, so they never import one; a mode passes its differences in.',
      severity: 'error',
      from: { path: '^src/modes/(shared|contentSync)/', pathNot: TEST },
      to: { path: '^src/modes/', pathNot: '^src/modes/(shared|contentSync)/' },
    },
    {
      name: 'app-never-imports-tools',
      comment:
        'The shipped app never imports the local server, the browser tests, benchmarks or scripts.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^(dev-server|e2e|bench|scripts|jest)/' },
    },
    {
      name: 'tests-never-import-tools',
      comment:
        'Tests of src/ may start the local server and use jest fakes, never the other tools.',
      severity: 'error',
      from: { path: TEST },
      to: { path: '^(e2e|bench|scripts)/' },
    },
    {
      name: 'unresolvable',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  allowed: [
    { from: {}, to: { dependencyTypesNot: ['local'] } },
    { from: { pathNot: '^src/' }, to: {} },
    // A test may drive real collaborators from any layer and start the local server.
    { from: { path: TEST }, to: { path: '^(src|dev-server|jest)/' } },
    ...allowedLayers,
  ],
  allowedSeverity: 'error',
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
