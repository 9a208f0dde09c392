// The stand's test-only control surface, reached from Node (never from the page) through `standControl` alone.
import { type ControlledStand, controlStand } from '@stand/control';
import { API_ROOT } from '@stand/http';
import { pdfText } from '@stand/pdf-text';
import type { Fault, RecordedRequest } from '@stand/server';
import type { SentSms } from '@stand/sms';

/** What the helpers need of a test's stand: its address and its control token. */
export interface StandAccess {
  readonly stand: ControlledStand;
}

type ControlMethod = 'GET' | 'POST' | 'DELETE';

/** One call of the control surface; an answer other than 2xx fails the test with the stand's text. */
export async function standControl<T = unknown>(env: StandAccess, op: string, body: unknown = {}, method: ControlMethod = 'POST'): Promise<T> {
  return controlStand<T>(env.stand, op, body, method);
}

/** A path under the bank's api root, as faults and the request record name it. */
export function apiPath(path: string): string {
  return `${API_ROOT}${path}`;
}

/** Back to the fixtures: no faults, no recorded requests, the clock at real time. */
export async function resetStand(env: StandAccess): Promise<void> {
  await standControl(env, '/reset');
}

/** The next answer (or `times` answers) of the path, which names the server root (see `apiPath`), goes wrong as told. */
export async function addFault(env: StandAccess, fault: Fault): Promise<void> {
  await standControl(env, '/faults', fault);
}

/** `addFault` for a path under the api root. */
export async function apiFault(env: StandAccess, path: string, fault: Omit<Fault, 'path'>): Promise<void> {
  await addFault(env, { ...fault, path: apiPath(path) });
}

/** Lets every answer that a `hold` fault keeps waiting go on; gives how many there were. */
export async function releaseHeldAnswers(env: StandAccess): Promise<number> {
  return (await standControl<{ released: number }>(env, '/faults/release')).released;
}

export async function clearFaults(env: StandAccess): Promise<void> {
  await standControl(env, '/faults', {}, 'DELETE');
}

/** Moves the stand's clock on by `advanceMs`, or sets it to `now`; answers the stand's time. */
export async function setStandClock(env: StandAccess, change: { readonly advanceMs: number } | { readonly now: number }): Promise<number> {
  return (await standControl<{ now: number }>(env, '/clock', change)).now;
}

/** The texts the bank "sent" (one-time codes, temporary passwords), to one login or to all. */
export async function sentSms(env: StandAccess, login?: string): Promise<SentSms[]> {
  return (await standControl<{ messages: SentSms[] }>(env, '/sms', login === undefined ? {} : { login })).messages;
}

/** The latest text to the login; fails when none was sent. */
export async function lastSms(env: StandAccess, login: string): Promise<SentSms> {
  const last = (await sentSms(env, login)).at(-1);
  if (last === undefined) throw new Error(`The stand sent no text to ${login}`);
  return last;
}

/** The activation code of the signing key the stand issued last; fails when none was issued. */
export async function activationCode(env: StandAccess): Promise<string> {
  const { code } = await standControl<{ code: string | null }>(env, '/pay-control/activation-code');
  if (code === null) throw new Error('The stand issued no signing key yet');
  return code;
}

/** The requests the stand has answered since the last reset or clear, oldest first; `path` narrows them to one path. */
export async function recordedRequests(env: StandAccess, path?: string): Promise<RecordedRequest[]> {
  const { requests } = await standControl<{ requests: RecordedRequest[] }>(env, '/requests', undefined, 'GET');
  return path === undefined ? requests : requests.filter((r) => r.path === path);
}

/**
 * The text of the document the app was answered at `path` (its last request), asked again of the
 * stand with that request's own credentials: what the viewer showed, as a reader finds it.
 */
export async function printedText(
  env: StandAccess & { readonly stand: { readonly url: string } },
  path: string,
): Promise<{ text: string; disposition: string | null }> {
  const request = (await recordedRequests(env, path)).at(-1);
  if (request === undefined) throw new Error(`The app asked nothing at ${path}`);
  const headers: Record<string, string> = {};
  for (const key of ['authorization', 'cookie', 'content-type']) {
    const value = request.headers[key];
    if (typeof value === 'string') headers[key] = value;
  }
  const answer = await fetch(`${env.stand.url}${path}${request.query}`, {
    method: request.method,
    headers,
    body: request.method === 'GET' ? undefined : request.body,
  });
  return { text: await pdfText(new Uint8Array(await answer.arrayBuffer())), disposition: answer.headers.get('content-disposition') };
}

export async function clearRequests(env: StandAccess): Promise<void> {
  await standControl(env, '/requests', {}, 'DELETE');
}

/** The bank ends the sessions (of one login, or every one); their requests answer 401 from then on. */
export async function endSessions(env: StandAccess, login?: string): Promise<number> {
  return (await standControl<{ ended: number }>(env, '/session/end', login === undefined ? {} : { login })).ended;
}
