// The static server answers only with real files inside the export folder: a symbolic link
// that leads out of it is treated like a path that climbs out, and gets the page.
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');

const { startStaticServer } = require('./staticServer');

function get(server, urlPath) {
  return new Promise((resolve, reject) => {
    const request = http.get(
      { host: '127.0.0.1', port: server.address().port, path: urlPath },
      (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode, body }));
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
    expect(await get(server, urlPath)).toEqual({ status: 200, body });
  });
});
