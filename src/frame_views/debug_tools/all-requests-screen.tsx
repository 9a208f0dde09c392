/*
 * Shows the recorded HTTP exchanges as a virtualised list of cards. The store's stream drives it:
 * on each render the screen copies the current map's entries and reverses them for the list. A tap
 * pushes the details screen with the exchange's key and the store, not the exchange object itself.
 */
import { type ReactElement, useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { HttpExchange, IHttpExchangeService } from '@frame/http_exchange_history/http-exchange-service';
import { maskUrl } from '@frame/http_exchange_history/mask-secrets';
import { hms } from './date-time-extension';
import { DebugTitleBar, useDebugNavigator } from './debug-navigator';
import { delayText, fromMicros, statusText } from './exchange-format';
import { RequestInfoScreen } from './request-info-screen';
import { TagText } from './tag-text';
import { useListenable } from './use-listenable';

const BOLD = { fontWeight: 700 } as const;

/** The request log, newest first; a tap opens the exchange. */
export function AllRequestsScreen({ store }: { store: IHttpExchangeService }): ReactElement {
  // Asks for the stream once per store, so a re-render keeps listening to the same one instead of
  // receiving a new stream to follow.
  const stream = useMemo(() => store.getAllExchangeHistoryStream(), [store]);
  // While there is no value the list is treated as empty and the placeholder text shows. A map
  // filled in the order a, b, c is listed as c, b, a.
  const { value: map } = useListenable(stream);
  const nav = useDebugNavigator();
  // The map is live and the same object each time; the snapshot is taken per publication.
  const entries = map ? [...map.entries()].reverse() : [];
  return (
    <div className="debug-screen" data-debug-screen="requests">
      <DebugTitleBar title="Requests" />
      {entries.length === 0 ? (
        <p className="debug-centred">No exchange yet</p>
      ) : (
        <Virtuoso
          className="debug-list"
          data={entries}
          computeItemKey={(_, [key]) => key}
          initialItemCount={Math.min(entries.length, 20)}
          itemContent={(_, [key, exchange]) => (
            <ExchangeCard exchange={exchange} onTap={() => nav.push(<RequestInfoScreen exchangeKey={key} store={store} />)} />
          )}
        />
      )}
    </div>
  );
}

/**
 * Draws one exchange and leaves navigation to onTap. The URL goes through maskUrl before it is
 * displayed, so keep that call when changing the card.
 */
function ExchangeCard({ exchange, onTap }: { exchange: HttpExchange; onTap: () => void }): ReactElement {
  // Only an undefined duration hides the Delay tag; a duration of 0 still shows it.
  const { request, duration } = exchange;
  return (
    <div className="debug-card" data-exchange-card="" onClick={onTap}>
      <div className="debug-wrap-row">
        <TagText label="Time" value={hms(fromMicros(request.startTime))} labelStyle={BOLD} />
        {duration !== undefined && <TagText label="Delay" value={delayText(duration)} labelStyle={BOLD} />}
      </div>
      <div className="debug-wrap-row debug-wrap-row-tight">
        <TagText label="Status" value={statusText(exchange)} labelStyle={BOLD} />
        <TagText label="Method" value={request.method} labelStyle={BOLD} />
      </div>
      <div style={{ height: 10 }} />
      <TagText label="URL" value={maskUrl(request.url)} labelStyle={BOLD} />
    </div>
  );
}
