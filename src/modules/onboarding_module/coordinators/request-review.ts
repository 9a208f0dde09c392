import type { IAppEventsInteractor } from '@frame/app_events/app-events';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { REQUEST_REVIEW_EVENT } from '../app-event-names';

/** Asks the rating module whether its prompt is due; a failure to raise the event is only logged. */
export async function raiseReviewRequest(appEvents: IAppEventsInteractor): Promise<void> {
  try {
    await appEvents.invoke(REQUEST_REVIEW_EVENT);
  } catch (e) {
    if (hasGlobalLog()) getLog().d(`Cannot invoke ${REQUEST_REVIEW_EVENT}`, e, e instanceof Error ? e.stack : undefined);
  }
}
