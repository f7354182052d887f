/**
 * @jest-environment node
 */
import {
  createServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type Server,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { LogTags } from './LogTags';
import { setRemoteLogTarget } from './logTarget';
import { remoteLog } from './remoteLog';

/**
 * The body stays unknown because it is whatever the parsed JSON holds; tests cast it where they
 * read a field.
 */
type Received = { headers: IncomingHttpHeaders; body: unknown };

// The test environment's own fetch is a stand-in without a network; this one speaks plain
// HTTP through Node, which is all a loopback server needs.
function nodeFetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  // Only the method, headers and body of the request are passed on, since remoteLog sets nothing
  // else.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      String(input),
      { method: init?.method, headers: init?.headers as Record<string, string> },
      (response) => {
        // The body is discarded, but it has to be consumed: an unread response never emits 'end',
        // and the promise would stay pending.
        response.resume();
        response.on('end', () => resolve(new Response(null, { status: response.statusCode })));
      },
    );
    // A refused connection surfaces here, and becomes the rejection that the test of an
    // unreachable service awaits.
    outgoing.on('error', reject);
    outgoing.end(init?.body as string | undefined);
  });
}

let server: Server;
let address: string;
let received: Received[];
/**
 * The check of the latest wait, run by the server after every event; null until a test first
 * waits.
 */
let arrived: (() => void) | null = null;

// Resolves once the server has taken `count` events in all.
function eventsArrived(count: number): Promise<void> {
  return new Promise((resolve) => {
    // The check reads `received` when it runs, so it sees the fresh list of each test. Resolving
    // again after later events has no effect.
    arrived = () => received.length >= count && resolve();
    // Covers events that landed before the wait began; without this call such a wait would hang
    // until another event came.
    arrived();
  });
}

beforeAll(async () => {
  server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    request.on('end', () => {
      // The event is stored before the waiting check runs, otherwise the check would count one too
      // few.
      received.push({ headers: request.headers, body: JSON.parse(text) });
      response.end();
      arrived?.();
    });
  });
  // Port 0 lets the system pick a free port, so the address can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/events`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  received = [];
  // Variables set by the shell or by an earlier test would otherwise give logTarget a service to
  // send to.
  delete process.env.EXPO_PUBLIC_LOG_ADDRESS;
  delete process.env.EXPO_PUBLIC_LOG_KEY;
  setRemoteLogTarget(null);
});

afterEach(() => jest.restoreAllMocks());

describe(remoteLog, () => {
  it('sends the events of a screen change and a calculation with tag, level, method and JSON', async () => {
    setRemoteLogTarget({ address, key: 'ingest-key' });
    const request = { operation: 'rank', inputData: { n: 1, m: 1, matrixA: [[{ id: 'a' }]] } };
    remoteLog('addition', LogTags.SCREEN);
    // The two sends are independent requests that could arrive in either order; waiting for the
    // first one fixes the order of the list.
    await eventsArrived(1);
    remoteLog(request, LogTags.CALCULATE_RESULT, 'rank');
    await eventsArrived(2);
    // The text is itself JSON, so a plain string keeps its quotes: addition arrives as "addition"
    // with the quotation marks included. The first event has no method key because the call gave
    // none.
    expect(received.map((event) => event.body)).toEqual([
      { tag: 'SCREEN', level: 'info', text: '"addition"' },
      { tag: 'CALCULATE_RESULT', level: 'info', method: 'rank', text: JSON.stringify(request) },
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(received[1].body as object)).toEqual(['tag', 'level', 'method', 'text']);
    expect(received[0].headers.authorization).toBe('Bearer ingest-key');
    expect(received[0].headers['content-type']).toBe('application/json');
  });

  it('sends exact magnitudes as their digits', async () => {
    setRemoteLogTarget({ address });
    // This value lies beyond the integers a number holds exactly, and JSON.stringify throws on a
    // bigint that no replacer converts.
    remoteLog({ numerator: 12345678901234567890n }, LogTags.COPY_MATRIX_FROM_RESULT);
    await eventsArrived(1);
    expect(received[0].body).toEqual({
      tag: 'COPY_MATRIX_FROM_RESULT',
      level: 'info',
      text: '{"numerator":"12345678901234567890"}',
    });
    expect(received[0].headers.authorization).toBeUndefined();
  });

  it('sends nothing for data without a JSON form, and goes on afterwards', async () => {
    setRemoteLogTarget({ address });
    // The two unusable inputs fail differently: JSON.stringify throws on a cycle, but returns
    // undefined for undefined. toJsonText turns both into null.
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    expect(() => remoteLog(cyclic, LogTags.KEY_PRESS)).not.toThrow();
    expect(() => remoteLog(undefined, LogTags.KEY_PRESS)).not.toThrow();
    remoteLog('after', LogTags.KEY_PRESS);
    await eventsArrived(1);
    expect(received.map((event) => (event.body as { text: string }).text)).toEqual(['"after"']);
  });

  it('changes nothing when the service cannot be reached', async () => {
    // Opening and closing a server yields a port that was free a moment ago, where a connection
    // should be refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    setRemoteLogTarget({ address: `http://127.0.0.1:${port}/` });
    expect(() => remoteLog('addition', LogTags.SCREEN)).not.toThrow();
    // remoteLog attaches its catch to a derived promise, so the one fetch returned still rejects;
    // this shows that the request was tried and failed.
    await expect(jest.mocked(fetch).mock.results[0].value).rejects.toThrow();
  });

  it.each([
    { label: 'no address is set', env: {} },
    {
      label: 'the address is plain http',
      env: { EXPO_PUBLIC_LOG_ADDRESS: 'http://logs.example/in' },
    },
    { label: 'the address is no address', env: { EXPO_PUBLIC_LOG_ADDRESS: 'logs' } },
  ])('sends nothing when $label in the build environment', ({ env }) => {
    Object.assign(process.env, env);
    remoteLog('addition', LogTags.SCREEN);
    // Checking at once is enough, because remoteLog calls fetch before it returns or not at all.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('refuses plain http to any host but the loopback, even when injected', () => {
    setRemoteLogTarget({ address: 'http://logs.example/in' });
    remoteLog('addition', LogTags.SCREEN);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends to the https address and key of the build environment', () => {
    process.env.EXPO_PUBLIC_LOG_ADDRESS = 'https://logs.example/in';
    process.env.EXPO_PUBLIC_LOG_KEY = 'build-key';
    // Replaces nodeFetch for this test, as Node's plain http request does not accept an https
    // address.
    jest.mocked(fetch).mockResolvedValue(new Response());
    remoteLog('settings', LogTags.SCREEN);
    expect(fetch).toHaveBeenCalledWith('https://logs.example/in', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer build-key' },
      body: JSON.stringify({ tag: 'SCREEN', level: 'info', text: '"settings"' }),
    });
  });
});
