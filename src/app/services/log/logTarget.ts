// Where usage events go. The address and the ingestion key are settings of the build
// environment (EXPO_PUBLIC_LOG_ADDRESS, EXPO_PUBLIC_LOG_KEY); with no address set, events go
// nowhere. The variables are read by their full names so that the build can inline them.

export interface LogTarget {
  address: string;
  key?: string;
}

let injected: LogTarget | null = null;

/**
 * Points the log at another service, or back at the build's one with null. An address given
 * here may also be plain http on the loopback host, for a test's local server.
 */
export function setRemoteLogTarget(target: LogTarget | null): void {
  injected = target;
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isLoopbackHttp(url: URL): boolean {
  return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');
}

/** The service to send to, or null when none is set or its address may not be used. */
export function logTarget(): LogTarget | null {
  const target: LogTarget = injected ?? {
    address: process.env.EXPO_PUBLIC_LOG_ADDRESS ?? '',
    key: process.env.EXPO_PUBLIC_LOG_KEY || undefined,
  };
  const url = parsed(target.address.trim());
  if (url === null) return null;
  const allowed = url.protocol === 'https:' || (injected !== null && isLoopbackHttp(url));
  return allowed ? { ...target, address: url.href } : null;
}
