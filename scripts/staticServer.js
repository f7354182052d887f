// A small static server for the web export: the app is a single page, so a path that names no
// file and no file type (a route of the app) gets index.html, and a missing file gets 404. It
// listens on the loopback address only. Text files go out compressed (brotli or gzip, as the
// browser accepts): from the compressed file the build wrote beside them when it is as new as
// they are, else compressed once here and kept. Every answer carries a validator, so a browser
// asks again with it and gets 304 while the file is unchanged.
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

const METHODS = 'GET, HEAD';

// The bundler names each bundle and asset after a hash of its content, so such a file never
// changes under its name; the page that names them must be asked for again every time.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.\w+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The encodings named in an Accept-Encoding header, without those refused by q=0. */
function acceptedEncodings(header) {
  return String(header || '')
    .split(',')
    .map((part) => part.split(';').map((piece) => piece.trim()))
    .filter(([, ...parameters]) => !parameters.some(isRefusal))
    .map(([name]) => name.toLowerCase());
}

/** `q=0` in any spelling: parameter names are case-insensitive, and 0.000 is 0. */
function isRefusal(parameter) {
  const [name, value] = parameter.split('=').map((piece) => piece.trim());
  return name.toLowerCase() === 'q' && Number(value) === 0;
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
  return (file, stat, encoding) => {
    const key = `${file}\0${encoding.name}\0${stat.mtimeMs}`;
    if (!cache.has(key)) {
      cache.set(
        key,
        readPrecompressed(file, stat, encoding.suffix) ?? encoding.serve(fs.readFileSync(file)),
      );
    }
    return cache.get(key);
  };
}

/** The encoding `file` goes out in for a browser that accepts `accepted`, or null for plain. */
function chooseEncoding(file, accepted) {
  if (!isCompressible(file)) return null;
  return ENCODINGS.find(({ name }) => accepted.includes(name)) ?? null;
}

function decodePath(urlPath) {
  try {
    return decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
}

function resolveFile(root, decoded) {
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // A path that climbs out of the export folder is never answered with the file; nor is one
  // whose real path, after every symbolic link, lies outside it.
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

/** A route of the app names no file type: "/determinant", not "/favicon.png". */
function isAppRoute(decoded) {
  return path.posix.extname(decoded) === '';
}

/** The file that answers `urlPath`, or null for 404. */
function fileFor(root, urlPath) {
  const decoded = decodePath(urlPath);
  if (decoded === null) return null;
  const file = resolveFile(root, decoded);
  if (file !== null || !isAppRoute(decoded)) return file;
  return resolveFile(root, '/index.html');
}

/** Each encoding of a file is a representation of its own, with a tag of its own. */
function entityTag(stat, encoding) {
  const version = `${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}`;
  return `"${version}${encoding ? `-${encoding.name}` : ''}"`;
}

/** Whether the browser's copy is current: If-None-Match first, If-Modified-Since without it. */
function isNotModified(headers, tag, stat) {
  const tags = headers['if-none-match'];
  if (tags !== undefined) {
    return tags
      .split(',')
      .map((each) => each.trim().replace(/^W\//, ''))
      .some((each) => each === tag || each === '*');
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  // Dates on the wire have whole seconds.
  return !Number.isNaN(since) && Math.floor(stat.mtimeMs / 1000) * 1000 <= since;
}

function answer(response, status, headers = {}, body) {
  response.writeHead(status, headers);
  response.end(body);
}

/** Serves `root` on 127.0.0.1; port 0 takes a free port. Resolves to the listening server. */
function startStaticServer(root, port = 0) {
  const base = fs.realpathSync(path.resolve(root));
  const compressed = compressedBodies();
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      answer(response, 405, { Allow: METHODS });
      return;
    }
    const file = fileFor(base, request.url || '/');
    let stat;
    try {
      stat = file === null ? null : fs.statSync(file);
    } catch {
      stat = null;
    }
    if (stat === null) {
      answer(response, 404);
      return;
    }
    const encoding = chooseEncoding(file, acceptedEncodings(request.headers['accept-encoding']));
    const tag = entityTag(stat, encoding);
    const headers = {
      ETag: tag,
      'Last-Modified': stat.mtime.toUTCString(),
      'Cache-Control': HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
      Vary: 'Accept-Encoding',
    };
    if (isNotModified(request.headers, tag, stat)) {
      answer(response, 304, headers);
      return;
    }
    headers['Content-Type'] = TYPES[path.extname(file)] || 'application/octet-stream';
    if (encoding) headers['Content-Encoding'] = encoding.name;
    try {
      answer(
        response,
        200,
        headers,
        encoding ? compressed(file, stat, encoding) : fs.readFileSync(file),
      );
    } catch {
      answer(response, 404);
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { startStaticServer };
