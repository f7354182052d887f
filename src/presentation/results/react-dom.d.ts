// The web build's renderer ships without types; the app calls only its synchronous flush.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
