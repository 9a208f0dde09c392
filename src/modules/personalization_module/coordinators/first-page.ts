/** Whether a session to unlock is stored, as a cold start read it. */
export type StoredSession = 'stored' | 'none' | 'unreadable';

/** What a cold start read before its first page. */
export interface StartReadings {
  readonly firstLaunch: boolean;
  /** Not read on a first launch: its storage is wiped, so there is none. */
  readonly session?: StoredSession;
}

/**
 * The first page: `login`, which the module shows at once (the road follows); `unlock`, for which the
 * road comes at once and its coordinator shows the PIN pad; `retry`, a session that could not be
 * read, which the coordinator reads again, showing its error page with a retry if that fails too.
 */
export type FirstPageChoice = 'login' | 'unlock' | 'retry';

export function chooseFirstPage({ firstLaunch, session }: StartReadings): FirstPageChoice {
  if (firstLaunch) return 'login';
  switch (session) {
    case 'stored':
      return 'unlock';
    case 'unreadable':
    case undefined:
      return 'retry';
    case 'none':
      return 'login';
  }
}
