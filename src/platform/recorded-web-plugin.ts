// Web sides of native channels a browser has no counterpart for: no-ops that record each call,
// so tests and the developer can see what was asked.

interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args?: unknown;
}

/** Calls the web sides received, oldest first. */
export const recordedPlatformCalls: RecordedCall[] = [];

export function recordPlatformCall(channel: string, method: string, args?: unknown): void {
  recordedPlatformCalls.push({ channel, method, args });
}

export function recorder<T extends object>(channel: string, answers: Partial<Record<keyof T, unknown>> = {}): () => T {
  return () =>
    new Proxy({} as T, {
      get: (_, method) =>
        typeof method !== 'string' || method === 'then'
          ? undefined
          : async (args?: unknown) => {
              recordPlatformCall(channel, method, args);
              return answers[method as keyof T];
            },
    });
}
