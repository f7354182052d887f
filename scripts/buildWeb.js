// Builds the web export into dist/ with the Expo CLI, which must never wait on the network
// or on a prompt. Tree shaking halves the bundle (most of the animation library's web code is
// never used), which is what a phone's first screen waits for; so does its size on the wire,
// and every text file is written compressed beside itself at the encoders' best.
//
// A build is skipped while nothing it reads has changed since the last one, and otherwise
// reuses the bundler's cache, which holds each module as it was last transformed, keyed by
// its content. That key does not cover what the transform inlines from outside the module
// (the app config and the EXPO_PUBLIC_ variables) nor the tools behind it (the lockfile, the
// Babel and Metro configs), so a change to any of those, or a first build, starts from an
// empty cache; so does `buildWeb({ clean: true })`.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { precompress } = require('./compression');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const STAMP = path.join(ROOT, '.expo', 'web-export.json');

/** What the transform takes from outside the modules, and the tools that make the export. */
const SETTINGS = [
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'scripts/buildWeb.js',
  'scripts/compression.js',
];

/** Tests and their fixtures are never bundled, so editing them needs no new export. */
const NOT_BUNDLED = /\.(test|fixtures)\.[jt]sx?$/;

function filesUnder(folder) {
  return fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const name = path.posix.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(name) : entry.isFile() ? [name] : [];
  });
}

function hashFiles(files, extra = '') {
  const hash = crypto.createHash('sha256').update(extra);
  for (const file of [...files].sort()) {
    hash.update(`\0${file}\0`);
    hash.update(fs.readFileSync(path.join(ROOT, file)));
  }
  return hash.digest('hex');
}

/** The fingerprint of everything the export is made from, in two parts (see the header). */
function exportKey() {
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  return {
    settings: hashFiles(SETTINGS, publicEnv),
    sources: hashFiles(['index.ts', ...filesUnder('src').filter((f) => !NOT_BUNDLED.test(f))]),
  };
}

function readStamp() {
  try {
    return JSON.parse(fs.readFileSync(STAMP, 'utf8'));
  } catch {
    return null;
  }
}

/** Builds dist/ unless it is current; `clean` builds it from an empty cache. Returns its path. */
function buildWeb({ clean = false } = {}) {
  const key = exportKey();
  const last = readStamp();
  const current =
    last?.settings === key.settings &&
    last?.sources === key.sources &&
    fs.existsSync(path.join(DIST, 'index.html'));
  if (current && !clean) {
    console.log('The web export in dist/ is current: nothing to build.');
    return DIST;
  }
  // Gone before the build starts, so a build that stops half-way is never taken as current.
  fs.rmSync(STAMP, { force: true });
  const clear = clean || last?.settings !== key.settings;
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', ...(clear ? ['--clear'] : [])],
    {
      cwd: ROOT,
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
  precompress(DIST);
  fs.mkdirSync(path.dirname(STAMP), { recursive: true });
  fs.writeFileSync(STAMP, JSON.stringify(key));
  return DIST;
}

module.exports = { buildWeb };
