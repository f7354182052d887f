// The import layers of the app, each importing only those below it: algebra, texts and the
// shared records; leaf services; views; solvers; input; the frame (see the README's Layout).
// Type-only imports vanish when the code is compiled, so the loop rule leaves them out; the
// layer rules hold for them too. Tests (x.test.ts) and what only tests use (x.fixtures.ts)
// may reach any layer.
const TESTS = '\\.(test|fixtures)\\.tsx?$';

const ALGEBRA_AND_TEXTS = '^src/(algebra|translations)/';
const RECORDS = '^src/input/records/';
const SERVICES = '^src/app/services/';
const VIEWS = '^src/presentation/';
const SOLVERS = '^src/solvers/';
const INPUT = '^src/input/';

/** A layer may import nothing of the layers above it. */
function below(name, layer, above, exceptPath) {
  return {
    name,
    comment: `${name}: a layer imports only the layers below it`,
    severity: 'error',
    from: { path: layer, pathNot: [TESTS, ...(exceptPath ? [exceptPath] : [])] },
    to: { path: above, pathNot: exceptPath ? [exceptPath] : [] },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-runtime-loop',
      comment: 'No module reaches itself again through imports that stay in the compiled code.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    below('algebra-and-texts', ALGEBRA_AND_TEXTS, '^src/(input|app|presentation|solvers)/'),
    below('records', RECORDS, '^src/(app|presentation|solvers)/|^src/input/(?!records/)'),
    below(
      'leaf-services',
      SERVICES,
      '^src/(presentation|solvers)/|^src/input/(?!records/)|^src/app/(?!services/)',
    ),
    below('views', VIEWS, '^src/solvers/|^src/input/(?!records/)|^src/app/(?!services/)'),
    below('solvers', SOLVERS, '^src/input/(?!records/)|^src/app/(?!services/)'),
    below('input', `${INPUT}(?!records/)`, '^src/app/(?!services/)'),
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo)/' },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
