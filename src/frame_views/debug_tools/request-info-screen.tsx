/*
 * Looks up one logged exchange by its key and lays out its request, then its response once there
 * is one. The URL, headers and bodies pass through the masking functions before they are rendered.
 * Headers and bodies sit in collapsible sections that build their JSON on demand, which spares the
 * work for large bodies nobody opens.
 */
import { type ReactElement, useMemo, useState } from 'react';
import type { IHttpExchangeService } from '@frame/http_exchange_history/http-exchange-service';
import { maskBody, maskHeaders, maskUrl } from '@frame/http_exchange_history/mask-secrets';
import { hms } from './date-time-extension';
import { DebugTitleBar } from './debug-navigator';
import { delayText, fromMicros, jsonOrEmpty } from './exchange-format';
import { TagText } from './tag-text';
import { useListenable } from './use-listenable';

const LABEL = { fontSize: 18, fontWeight: 500 } as const;
const VALUE = { fontSize: 16, fontWeight: 300 } as const;

/**
 * Compares with the three empty values instead of testing truthiness, so a body of 0 or false
 * still gets its section.
 */
function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** One exchange in full, following the log until its response arrives. */
export function RequestInfoScreen({ exchangeKey, store }: { exchangeKey: string; store: IHttpExchangeService }): ReactElement {
  // Memoised so that a redraw keeps the same stream; another is requested when the store or the
  // key changes.
  const stream = useMemo(() => store.getHttpExchangeStreamByKey(exchangeKey), [store, exchangeKey]);
  const { value: exchange } = useListenable(stream);
  // Without an exchange a short notice is shown, and without a response just the request half. In
  // the response half a missing status code reads 0 and a missing duration reads 0 ms.
  return (
    <div className="debug-screen" data-debug-screen="request-info">
      <DebugTitleBar title="Detailed info" />
      {!exchange ? (
        <p className="debug-centred">No exchange yet</p>
      ) : (
        <div className="debug-details">
          <h2 className="debug-heading">Request info</h2>
          <Tag label="Time" value={hms(fromMicros(exchange.request.startTime))} />
          <Tag label="Method" value={exchange.request.method} />
          <Tag label="URL" value={maskUrl(exchange.request.url)} />
          <Section title="Headers" value={maskHeaders(exchange.request.headers)} />
          {hasBody(exchange.request.data) && <Section title="Body" value={maskBody(exchange.request.data)} />}
          {exchange.response && (
            <section data-response-info="">
              <h2 className="debug-heading">Response info</h2>
              <Tag label="Status code" value={String(exchange.response.statusCode ?? 0)} />
              {exchange.response.errorMessage ? <Tag label="Error" value={exchange.response.errorMessage} /> : null}
              <Tag label="Delay" value={delayText(exchange.duration ?? 0)} />
              <Section title="Headers" value={maskHeaders(exchange.response.headers)} />
              {hasBody(exchange.response.data) && <Section title="Body" value={maskBody(exchange.response.data)} />}
            </section>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Fixes the look shared by the single-line values, using the same label style as the section
 * titles.
 */
function Tag({ label, value }: { label: string; value: string }): ReactElement {
  return <TagText label={label} value={value} selectable labelStyle={LABEL} valueStyle={VALUE} space={12} />;
}

/** Collapsed at first; the JSON is written only once the section is opened. */
function Section({ title, value }: { title: string; value: unknown }): ReactElement {
  // Follows the details element, which opens and closes by itself; the toggle event copies its
  // state here, and closing removes the JSON again.
  const [open, setOpen] = useState(false);
  return (
    <details className="debug-section" data-section={title} onToggle={(e) => setOpen(e.currentTarget.open)}>
      <summary className="debug-selectable" style={LABEL}>
        {title}
      </summary>
      {open && (
        <pre className="debug-selectable" style={VALUE}>
          {jsonOrEmpty(value)}
        </pre>
      )}
    </details>
  );
}
