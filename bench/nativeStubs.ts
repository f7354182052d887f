// The solvers build their view elements with the real presentation views and leaf services,
// which import the phone's view kit. Plain Node cannot load that kit, and the benchmark never draws
// an element, so every module of the kit is replaced by an inert stand-in that answers any
// property, call or construction with another stand-in. Import this before any solver.

import Module from 'node:module';
import path from 'node:path';

// The timings stand for the shipped app, whose React builds its elements in production mode
// (the development build records a stack for every element). Set before React loads.
process.env.NODE_ENV = 'production';

const KIT =
  /^(react-native|react-native-.*|@react-native.*|expo|expo-.*|@expo\/.*|@react-navigation\/.*)$/;

function standIn(): unknown {
  const target = function standInTarget() {};
  return new Proxy(target, {
    get: (_, key) => {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === Symbol.iterator) return function* empty() {};
      if (key === 'then') return undefined;
      if (key === '__esModule') return true;
      return standIn();
    },
    apply: () => standIn(),
    construct: () => standIn() as object,
  });
}

const stubPath = path.join(__dirname, '__native_stand_in__.js');
const loader = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
  _cache: Record<string, unknown>;
};
const resolve = loader._resolveFilename;
loader._resolveFilename = function resolveKit(request: string, ...rest: unknown[]) {
  return KIT.test(request) ? stubPath : resolve.call(this, request, ...rest);
};
const stub = new Module(stubPath);
stub.filename = stubPath;
stub.loaded = true;
stub.exports = standIn();
loader._cache[stubPath] = stub;
