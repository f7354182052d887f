// A small static server for the web export: the app is a single page, so any path that is
// not a file gets index.html. It listens on the loopback address only. Text files go out
// compressed (brotli or gzip, as the browser accepts): from the compressed file the build wrote
// beside them when it is as new as they are, else compressed once here and kept.
const fs = require('fs');
const http = require('http');
const path = require('path');

const { ENCODINGS, isCompressible } = require('./compression');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The encodings named in an Accept-Encoding header, without those refused by q=0. */
function acceptedEncodings(header) {
  return String(header || '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => !/^\s*q=0(\.0*)?\s*$/.test(quality || ''))
    .map(([name]) => name.trim().toLowerCase());
}

/** The build's compressed copy of `file`, when it has one written after the file itself. */
function readPrecompressed(file, stat, suffix) {
  try {
    const packed = fs.statSync(file + suffix);
    return packed.isFile() && packed.mtimeMs >= stat.mtimeMs
      ? fs.readFileSync(file + suffix)
      : null;
  } catch {
    return null;
  }
}

/** Compressed bodies by file, encoding and modification time, so each is made once. */
function compressedBodies() {
  const cache = new Map();
  return (file, stat, body, accepted) => {
    const encoding = ENCODINGS.find(({ name }) => accepted.includes(name));
    if (!encoding || !isCompressible(file)) return null;
    const key = `${file}\0${encoding.name}\0${stat.mtimeMs}`;
    if (!cache.has(key)) {
      cache.set(key, readPrecompressed(file, stat, encoding.suffix) ?? encoding.serve(body));
    }
    return { encoding: encoding.name, body: cache.get(key) };
  };
}

function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // A path that climbs out of the export folder is answered with the page, never the file;
  // so is one whose real path, after every symbolic link, lies outside it.
  if (!isInside(root, file)) return null;
  let real;
  try {
    real = fs.realpathSync(file);
  } catch {
    return null;
  }
  return isInside(root, real) && fs.statSync(real).isFile() ? real : null;
}

function isInside(root, file) {
  return file === root || file.startsWith(root + path.sep);
}

/** Serves `root` on 127.0.0.1; port 0 takes a free port. Resolves to the listening server. */
function startStaticServer(root, port = 0) {
  const base = fs.realpathSync(path.resolve(root));
  const compressed = compressedBodies();
  const server = http.createServer((request, response) => {
    const file = resolveFile(base, request.url || '/') || resolveFile(base, '/index.html');
    if (file === null) {
      response.writeHead(404);
      response.end();
      return;
    }
    const type = TYPES[path.extname(file)] || 'application/octet-stream';
    fs.readFile(file, (error, body) => {
      if (error) {
        response.writeHead(404);
        response.end();
        return;
      }
      const stat = fs.statSync(file);
      const packed = compressed(
        file,
        stat,
        body,
        acceptedEncodings(request.headers['accept-encoding']),
      );
      const headers = { 'Content-Type': type, Vary: 'Accept-Encoding' };
      if (packed) headers['Content-Encoding'] = packed.encoding;
      response.writeHead(200, headers);
      response.end(packed ? packed.body : body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { startStaticServer };
