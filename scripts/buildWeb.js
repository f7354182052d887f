// Builds the web export into dist/ with the Expo CLI, which must never wait on the network
// or on a prompt. Tree shaking halves the bundle (most of the animation library's web code is
// never used), which is what a phone's first screen waits for; so does its size on the wire,
// and every text file is written compressed beside itself at the encoders' best.
const { execFileSync } = require('child_process');
const path = require('path');

const { precompress } = require('./compression');

function buildWeb() {
  const root = path.resolve(__dirname, '..');
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  const dist = path.join(root, 'dist');
  precompress(dist);
  return dist;
}

module.exports = { buildWeb };
