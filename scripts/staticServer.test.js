// The static server answers only with real files inside the export folder: a symbolic link
// that leads out of it is treated like a path that climbs out, and gets the page. Text goes out
// in the encoding the browser accepts, from the build's compressed copy while it is current.
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { startStaticServer } = require('./staticServer');

function get(server, urlPath, encoding) {
  return new Promise((resolve, reject) => {
    const request = http.get(
      {
        host: '127.0.0.1',
        port: server.address().port,
        path: urlPath,
        headers: encoding ? { 'Accept-Encoding': encoding } : {},
      },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => {
          const raw = Buffer.concat(chunks);
          const type = response.headers['content-encoding'];
          const body =
            type === 'br'
              ? zlib.brotliDecompressSync(raw)
              : type === 'gzip'
                ? zlib.gunzipSync(raw)
                : raw;
          resolve({ status: response.statusCode, body: body.toString(), encoding: type });
        });
      },
    );
    request.on('error', reject);
  });
}

describe('startStaticServer', () => {
  let folder;
  let server;

  beforeAll(async () => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    const dist = path.join(folder, 'dist');
    fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'index.html'), 'the page');
    fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'the script');
    fs.writeFileSync(path.join(folder, 'secret.txt'), 'a secret');
    fs.mkdirSync(path.join(folder, 'private'));
    fs.writeFileSync(path.join(folder, 'private', 'key.txt'), 'a key');
    fs.symlinkSync(path.join(folder, 'secret.txt'), path.join(dist, 'leak.txt'));
    fs.symlinkSync(path.join(folder, 'private'), path.join(dist, 'outside'));
    fs.symlinkSync(path.join(dist, 'assets', 'app.js'), path.join(dist, 'inside.js'));
    // A current compressed copy, and one older than the file it was made from.
    fs.writeFileSync(path.join(dist, 'assets', 'built.js'), 'the built script');
    fs.writeFileSync(path.join(dist, 'assets', 'built.js.br'), zlib.brotliCompressSync('as built'));
    fs.writeFileSync(path.join(dist, 'assets', 'stale.js'), 'the new script');
    fs.writeFileSync(path.join(dist, 'assets', 'stale.js.gz'), zlib.gzipSync('the old script'));
    const past = new Date(Date.now() - 60000);
    fs.utimesSync(path.join(dist, 'assets', 'stale.js.gz'), past, past);
    server = await startStaticServer(dist, 0);
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    { label: 'a file of the export', urlPath: '/assets/app.js', body: 'the script' },
    { label: 'a link to a file inside', urlPath: '/inside.js', body: 'the script' },
    { label: 'a link to a file outside', urlPath: '/leak.txt', body: 'the page' },
    { label: 'a file behind a linked folder', urlPath: '/outside/key.txt', body: 'the page' },
    { label: 'a path that climbs out', urlPath: '/../secret.txt', body: 'the page' },
    { label: 'an encoded climb', urlPath: '/%2e%2e/secret.txt', body: 'the page' },
    { label: 'a route of the app', urlPath: '/determinant', body: 'the page' },
  ])('answers $label with $body', async ({ urlPath, body }) => {
    expect(await get(server, urlPath)).toEqual({ status: 200, body, encoding: undefined });
  });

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
  ])('sends $label', async ({ urlPath, accepts, sent, body }) => {
    expect(await get(server, urlPath, accepts)).toEqual({ status: 200, body, encoding: sent });
  });
});
