// Every read-modify-write of one storage key runs alone: a task for a key starts only when the
// previous task for that key has settled, so two quick changes of one list both survive. A task
// for an idle key starts at once, inside the caller's turn: in the browser, where the storage
// is synchronous underneath, a write is then on the device before the caller goes on.

const tails = new Map<string, Promise<unknown>>();
const pending = new Set<Promise<unknown>>();

/** Runs `task` after every earlier task queued on `key`; the result is the task's own. */
export function serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
  const tail = tails.get(key);
  const run = tail ? tail.then(task) : startNow(task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, settled);
  pending.add(settled);
  void settled.then(() => {
    pending.delete(settled);
    if (tails.get(key) === settled) tails.delete(key);
  });
  return run;
}

function startNow<T>(task: () => Promise<T>): Promise<T> {
  try {
    return task();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Settles once every storage task queued so far has finished, whether or not it failed. */
export function storageSettled(): Promise<void> {
  return Promise.all([...pending]).then(() => undefined);
}
