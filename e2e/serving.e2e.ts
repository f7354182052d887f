// How the static server hands out the web export: text files compressed in the encoding the
// browser accepts, the same bytes once unpacked, and plain bytes to a client that takes none;
// the bundles, named after their content, kept for a year, and the icon the page names.
import http from 'http';
import zlib from 'zlib';

type Reply = {
  encoding: string | undefined;
  type: string | undefined;
  cacheControl: string | undefined;
  body: Buffer;
};

function get(path: string, acceptEncoding: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.get(
      `${process.env.WEB_URL}${path}`,
      // No kept-alive socket, which would keep the test worker from exiting.
      { headers: { 'Accept-Encoding': acceptEncoding }, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            encoding: response.headers['content-encoding'],
            type: response.headers['content-type'],
            cacheControl: response.headers['cache-control'],
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
  });
}

describe('the static server', () => {
  let bundle: string;

  beforeAll(async () => {
    const page = await get('/', 'identity');
    // The entry bundle, not the small runtime chunks the page loads beside it.
    const script = /<script[^>]+src="([^"]*\/index-[^"]+\.js)"/.exec(page.body.toString('utf8'));
    if (!script) throw new Error('no entry bundle in the page');
    bundle = script[1];
  });

  it.each([
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ])('sends the bundle as %s, the same bytes once unpacked', async (encoding, unpack) => {
    const plain = await get(bundle, 'identity');
    const packed = await get(bundle, `${encoding}, deflate`);
    expect(plain.encoding).toBeUndefined();
    expect(packed.encoding).toBe(encoding);
    expect(packed.body.length).toBeLessThan(plain.body.length / 3);
    expect(unpack(packed.body).equals(plain.body)).toBe(true);
  });

  it('honours an encoding refused with q=0', async () => {
    const reply = await get(bundle, 'br;q=0, gzip');
    expect(reply.encoding).toBe('gzip');
  });

  it('keeps the bundle for a year and asks for the page every time', async () => {
    expect((await get(bundle, 'br')).cacheControl).toBe('public, max-age=31536000, immutable');
    expect((await get('/', 'br')).cacheControl).toBe('no-cache');
  });

  it('answers the icon that the page names with an icon', async () => {
    const page = await get('/', 'identity');
    expect(page.body.toString('utf8')).toContain('href="/favicon.ico"');
    const icon = await get('/favicon.ico', 'identity');
    expect(icon.type).toBe('image/x-icon');
    // The header of an icon file: reserved 0, type 1.
    expect([...icon.body.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });
});
