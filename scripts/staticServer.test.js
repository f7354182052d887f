// The static server answers only with real files inside the export folder: a symbolic link
// that leads out of it is treated like a path that climbs out, and gets 404. Routes of the app
// get the page. Text goes out in the encoding the browser accepts, from the build's compressed
// copy while it is current, and every answer carries what a browser needs to ask again.
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { startStaticServer } = require('./staticServer');

/**
 * The name ends in 32 hex digits, and the caching tests expect a long-lived policy for it that
 * favicon.ico does not get. The same constant is both URL path and file path: path.join(dist,
 * BUNDLE) puts it under dist despite the leading slash.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/**
 * Node's http.request sends the path as given, where a URL parser would fold '/../secret.txt' into
 * '/secret.txt' before the server saw it. It neither adds an Accept-Encoding header nor unpacks
 * the answer, so both are left to the tests and to the code below.
 */
function send(server, { method = 'GET', urlPath, headers = {} }) {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: server.address().port, method, path: urlPath, headers },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => {
          // Decoding waits for the whole body, since a chunk may end in the middle of a compressed
          // stream or of a multi-byte character.
          const raw = Buffer.concat(chunks);
          const type = response.headers['content-encoding'];
          const body =
            type === 'br'
              ? zlib.brotliDecompressSync(raw)
              : type === 'gzip'
                ? zlib.gunzipSync(raw)
                : raw;
          resolve({
            status: response.statusCode,
            headers: response.headers,
            body: body.toString(),
            encoding: type,
          });
        });
      },
    );
    request.on('error', reject);
    request.end();
  });
}

/**
 * Keeps just the three fields that the tables compare with toEqual. Without an encoding no
 * Accept-Encoding header goes out at all, which is another case than sending one that refuses
 * everything.
 */
const get = async (server, urlPath, encoding) => {
  const {
    status,
    body,
    encoding: sent,
  } = await send(server, {
    urlPath,
    headers: encoding ? { 'Accept-Encoding': encoding } : {},
  });
  return { status, body, encoding: sent };
};

describe('startStaticServer', () => {
  let folder;
  let server;

  // One tree and one server serve all the tests, which only read from them. The server is given
  // dist, while folder, its parent, also holds the files that must stay unreachable.
  beforeAll(async () => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    const dist = path.join(folder, 'dist');
    fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'index.html'), 'the page');
    fs.writeFileSync(path.join(dist, 'favicon.ico'), 'the icon');
    fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'the script');
    fs.mkdirSync(path.dirname(path.join(dist, BUNDLE)), { recursive: true });
    fs.writeFileSync(path.join(dist, BUNDLE), 'the bundle');
    // These lie right beside dist, so '/../secret.txt' would lead to a real file if the path were
    // followed. The 404 therefore shows a refusal and not just a missing file.
    fs.writeFileSync(path.join(folder, 'secret.txt'), 'a secret');
    fs.mkdirSync(path.join(folder, 'private'));
    fs.writeFileSync(path.join(folder, 'private', 'key.txt'), 'a key');
    // The three links differ in what a check has to resolve. leak.txt is itself a link to the
    // outside; behind outside/ the last part, key.txt, is an ordinary file and only its folder is
    // a link; inside.js is a link too, but ends within dist and must be served.
    fs.symlinkSync(path.join(folder, 'secret.txt'), path.join(dist, 'leak.txt'));
    fs.symlinkSync(path.join(folder, 'private'), path.join(dist, 'outside'));
    fs.symlinkSync(path.join(dist, 'assets', 'app.js'), path.join(dist, 'inside.js'));
    // A current compressed copy, and one older than the file it was made from.
    fs.writeFileSync(path.join(dist, 'assets', 'built.js'), 'the built script');
    // The copy unpacks to 'as built' while its source says 'the built script', so the body alone
    // tells whether the copy or a fresh compression was sent.
    fs.writeFileSync(path.join(dist, 'assets', 'built.js.br'), zlib.brotliCompressSync('as built'));
    fs.writeFileSync(path.join(dist, 'assets', 'stale.js'), 'the new script');
    fs.writeFileSync(path.join(dist, 'assets', 'stale.js.gz'), zlib.gzipSync('the old script'));
    // stale.js.gz is written after stale.js and would pass for current, so its time is set back by
    // 60 seconds, far more than the coarseness of file times.
    const past = new Date(Date.now() - 60000);
    fs.utimesSync(path.join(dist, 'assets', 'stale.js.gz'), past, past);
    // Port 0 lets the system pick a free port; send reads the number from server.address(), which
    // needs a server that is already listening.
    server = await startStaticServer(dist, 0);
  });

  afterAll(async () => {
    // The folder is removed only once the server has closed, so no request can still be reading
    // from it. The removal deletes the links themselves and does not follow them.
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(folder, { recursive: true, force: true });
  });

  // Two names without a file part ways here: /determinant is taken for a route and gets the page,
  // while /favicon.png gets 404. The encoded climb spells '..' as %2e%2e, so it must be caught
  // after decoding as well.
  it.each([
    { label: 'a file of the export', urlPath: '/assets/app.js', status: 200, body: 'the script' },
    { label: 'a link to a file inside', urlPath: '/inside.js', status: 200, body: 'the script' },
    { label: 'the icon', urlPath: '/favicon.ico', status: 200, body: 'the icon' },
    { label: 'a route of the app', urlPath: '/determinant', status: 200, body: 'the page' },
    { label: 'the root', urlPath: '/', status: 200, body: 'the page' },
    { label: 'a missing file', urlPath: '/favicon.png', status: 404, body: '' },
    { label: 'a link to a file outside', urlPath: '/leak.txt', status: 404, body: '' },
    { label: 'a file behind a linked folder', urlPath: '/outside/key.txt', status: 404, body: '' },
    { label: 'a path that climbs out', urlPath: '/../secret.txt', status: 404, body: '' },
    { label: 'an encoded climb', urlPath: '/%2e%2e/secret.txt', status: 404, body: '' },
  ])('answers $label with $status', async ({ urlPath, status, body }) => {
    expect(await get(server, urlPath)).toEqual({ status, body, encoding: undefined });
  });

  it('names the type of the icon', async () => {
    const { headers } = await send(server, { urlPath: '/favicon.ico' });
    expect(headers['content-type']).toBe('image/x-icon');
  });

  // The br copy is sent although gzip is listed first. A weight of zero refuses an encoding
  // however it is written: q or Q, 0 or 0.000, after a space, or behind another parameter as in
  // 'gzip;level=1;q=0.0'. With 'br;q=0' even a current br copy stays unused.
  it.each([
    {
      label: "the build's copy",
      urlPath: '/assets/built.js',
      accepts: 'gzip, br',
      sent: 'br',
      body: 'as built',
    },
    {
      label: 'a fresh pass over a file newer than its copy',
      urlPath: '/assets/stale.js',
      accepts: 'gzip',
      sent: 'gzip',
      body: 'the new script',
    },
    {
      label: 'a fresh pass where no copy is',
      urlPath: '/assets/app.js',
      accepts: 'br',
      sent: 'br',
      body: 'the script',
    },
    {
      label: 'the plain file to a browser that takes neither',
      urlPath: '/assets/built.js',
      accepts: 'br;q=0',
      sent: undefined,
      body: 'the built script',
    },
    {
      label: 'the next encoding when the first is refused in capitals',
      urlPath: '/assets/app.js',
      accepts: 'br;Q=0, gzip',
      sent: 'gzip',
      body: 'the script',
    },
    {
      label: 'the plain file when every encoding is refused with a spelt-out zero',
      urlPath: '/assets/app.js',
      accepts: 'br; q=0.000, gzip;level=1;q=0.0',
      sent: undefined,
      body: 'the script',
    },
  ])('sends $label', async ({ urlPath, accepts, sent, body }) => {
    expect(await get(server, urlPath, accepts)).toEqual({ status: 200, body, encoding: sent });
  });

  describe('methods', () => {
    // The path is the root, which answers GET with 200, so the 405 can only come from the method.
    it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
      'refuses %s with the methods it takes',
      async (method) => {
        const { status, headers, body } = await send(server, { method, urlPath: '/' });
        expect({ status, allow: headers.allow, body }).toEqual({
          status: 405,
          allow: 'GET, HEAD',
          body: '',
        });
      },
    );

    it('answers HEAD with the headers of GET and no body', async () => {
      // Neither request names an encoding, so both describe the plain file: the length is that of
      // 'the bundle', 10 bytes, though HEAD carries none of them.
      const head = await send(server, { method: 'HEAD', urlPath: BUNDLE });
      const full = await send(server, { urlPath: BUNDLE });
      expect(head.status).toBe(200);
      expect(head.body).toBe('');
      expect(head.headers.etag).toBe(full.headers.etag);
      expect(head.headers['content-length']).toBe(full.headers['content-length']);
    });
  });

  describe('caching', () => {
    // 31536000 seconds are 365 days. no-cache still lets a browser store the answer, but makes it
    // ask again before each use, which suits names that stay the same when their content changes.
    it.each([
      { label: 'a hashed bundle', urlPath: BUNDLE, policy: 'public, max-age=31536000, immutable' },
      { label: 'the page', urlPath: '/', policy: 'no-cache' },
      { label: 'a route of the app', urlPath: '/history', policy: 'no-cache' },
      { label: 'a file named without a hash', urlPath: '/favicon.ico', policy: 'no-cache' },
    ])('keeps $label by the policy $policy', async ({ urlPath, policy }) => {
      const { headers } = await send(server, { urlPath });
      expect(headers['cache-control']).toBe(policy);
      // One pair of quotes and no W/ in front: the next test puts W/ before such a tag itself and
      // counts on this form.
      expect(headers.etag).toMatch(/^"[^"]+"$/);
      // A missing header fails here too, since new Date(undefined) has the time NaN.
      expect(new Date(headers['last-modified']).getTime()).not.toBeNaN();
    });

    it('answers a tag the browser holds with 304 and no body, in the same encoding only', async () => {
      const packed = await send(server, { urlPath: BUNDLE, headers: { 'Accept-Encoding': 'br' } });
      const plain = await send(server, { urlPath: BUNDLE });
      // One URL has two bodies, packed and plain, so each needs its own tag; with a shared one, a
      // browser holding the br bytes could be told that they answer a plain request.
      expect(packed.headers.etag).not.toBe(plain.headers.etag);
      const again = (encoding, tags) =>
        send(server, {
          urlPath: BUNDLE,
          headers: { 'Accept-Encoding': encoding, 'If-None-Match': tags },
        });
      // If-None-Match may list several tags and is compared weakly: one match is enough, and W/"x"
      // matches "x".
      const current = await again('br', `"other", W/${packed.headers.etag}`);
      expect({ status: current.status, body: current.body }).toEqual({ status: 304, body: '' });
      // The 304 repeats the tag and the policy, so that the browser can renew the entry it holds.
      expect(current.headers.etag).toBe(packed.headers.etag);
      expect(current.headers['cache-control']).toBe(packed.headers['cache-control']);
      expect((await again('identity', packed.headers.etag)).status).toBe(200);
      expect((await again('br', '"other"')).status).toBe(200);
    });

    it('answers If-Modified-Since by the time of the file, when no tag is sent', async () => {
      const { headers } = await send(server, { urlPath: '/' });
      const since = (date, extra = {}) =>
        send(server, { urlPath: '/', headers: { 'If-Modified-Since': date, ...extra } });
      // HTTP dates count whole seconds, so 1000 ms is the smallest step back that shows. For the
      // same reason the file's own Last-Modified must give 304 even if its time on disk has a
      // fraction beyond that second.
      const before = new Date(Date.parse(headers['last-modified']) - 1000).toUTCString();
      expect((await since(headers['last-modified'])).status).toBe(304);
      expect((await since(before)).status).toBe(200);
      expect((await since('not a date')).status).toBe(200);
      // The date alone would give 304, as shown above; a tag that does not match overrules it, and
      // the page is sent.
      expect((await since(headers['last-modified'], { 'If-None-Match': '"other"' })).status).toBe(
        200,
      );
    });
  });
});
