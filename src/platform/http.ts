// HTTP GET with a JSON answer: fetch with a time-out; an error status, an
// unreadable answer or the time-out all end in the failure callback.

export function httpGetJson(
  url: string,
  headers: Record<string, string>,
  timeoutMs: number,
  onAnswer: (data: unknown) => void,
  onFailure: (message: string) => void,
): void {
  const ctrl = typeof AbortController === 'function' ? new AbortController() : null;
  let done = false;
  const timer = setTimeout(() => {
    if (done) return;
    done = true;
    ctrl?.abort();
    onFailure('time-out after ' + timeoutMs + ' ms');
  }, timeoutMs);
  const finish = (fn: () => void) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    fn();
  };
  let request: Promise<Response>;
  try {
    request = fetch(url, { headers: { ...headers }, signal: ctrl?.signal });
  } catch (e) {
    finish(() => onFailure(String((e as Error)?.message ?? e)));
    return;
  }
  request
    .then(async (res) => {
      if (!res.ok) throw new Error('HTTP ' + res.status);
      const body = await res.text();
      return JSON.parse(body) as unknown;
    })
    .then(
      (data) => finish(() => onAnswer(data)),
      (e: unknown) => finish(() => onFailure(String((e as Error)?.message ?? e))),
    );
}
