// The encodings the web export is served in, shared by the build, which writes each text file
// compressed beside it once, and the static server, which sends those files or compresses on
// the fly what has none. Brotli at its highest quality takes seconds for the bundle, so only the
// build affords it; the server's own pass uses a quicker level.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

const brotli = (quality) => (body) =>
  zlib.brotliCompressSync(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });

const gzip = (body) => zlib.gzipSync(body, { level: 9 });

/** In the order the server prefers them; `suffix` names the file the build writes beside. */
const ENCODINGS = [
  { name: 'br', suffix: '.br', build: brotli(11), serve: brotli(9) },
  { name: 'gzip', suffix: '.gz', build: gzip, serve: gzip },
];

function isCompressible(file) {
  return COMPRESSIBLE.has(path.extname(file));
}

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.isFile() ? [full] : [];
  });
}

/** Writes every compressible file under `root` beside itself in each encoding. */
function precompress(root) {
  for (const file of filesUnder(root).filter(isCompressible)) {
    const body = fs.readFileSync(file);
    for (const { suffix, build } of ENCODINGS) fs.writeFileSync(file + suffix, build(body));
  }
}

module.exports = { ENCODINGS, isCompressible, precompress };
