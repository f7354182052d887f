// One usage event per call, sent and forgotten: nothing here waits, retries or reports, and no
// failure (no service set, a service that is down, data that has no JSON form) reaches the
// caller.
import type { LogTag } from './LogTags';
import { logTarget } from './logTarget';

export interface LogEvent {
  tag: LogTag;
  level: 'info';
  method?: string;
  text: string;
}

// Exact values carry bigint magnitudes, which JSON has no form for: they go as their digits.
const bigintAsText = (_key: string, value: unknown) =>
  typeof value === 'bigint' ? value.toString() : value;

function toJsonText(data: unknown): string | null {
  try {
    const text = JSON.stringify(data, bigintAsText);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

/** The event of a call, or null when the data has no JSON form. */
export function toLogEvent(data: unknown, tag: LogTag, method?: string): LogEvent | null {
  const text = toJsonText(data);
  if (text === null) return null;
  return method === undefined ? { tag, level: 'info', text } : { tag, level: 'info', method, text };
}

/** Sends one usage event: `remoteLog("addition", LogTags.SCREEN)`. Returns at once. */
export function remoteLog(data: unknown, tag: LogTag, method?: string): void {
  try {
    const target = logTarget();
    const event = target && toLogEvent(data, tag, method);
    if (!target || !event) return;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (target.key) headers.Authorization = `Bearer ${target.key}`;
    fetch(target.address, { method: 'POST', headers, body: JSON.stringify(event) }).catch(
      () => undefined,
    );
  } catch {
    // A platform without a network stack, or one that refuses the request outright.
  }
}
