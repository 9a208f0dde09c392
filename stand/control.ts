// The one way tests reach the stand's control surface from Node: every call carries the token the
// stand was started with. Page script never calls it (the relay refuses its paths).
export const CONTROL_PREFIX = '/__stand';
export const CONTROL_TOKEN_HEADER = 'x-stand-token';

/** What a control call needs of a running stand. */
export interface ControlledStand {
  readonly url: string;
  readonly controlToken: string;
}

/** Calls `/__stand<op>` (POST with a JSON body unless told); gives the parsed answer, failing on a refusal. */
export async function controlStand<T = any>(stand: ControlledStand, op: string, body?: unknown, method = 'POST'): Promise<T> {
  const answer = await fetch(`${stand.url}${CONTROL_PREFIX}${op}`, {
    method,
    headers: { [CONTROL_TOKEN_HEADER]: stand.controlToken, 'content-type': 'application/json' },
    body: method === 'GET' || method === 'DELETE' ? undefined : JSON.stringify(body ?? {}),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`Stand control ${op} answered ${answer.status}: ${text}`);
  return (text === '' ? undefined : JSON.parse(text)) as T;
}
