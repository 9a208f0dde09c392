// Subscribes to the stand's test stream through the platform transport (the relay in a browser)
// and lists what arrives.
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { type ServerSentEvent, ServerSentEventsService } from '@frame/sse/server-sent-events-service';
import { platformHttpTransport } from '@platform/transport/platform-http-transport';
import type { Mount } from '../mount';

/**
 * The three pieces of state stay separate so that an event, a failure and the end of the stream
 * can be checked independently; an error does not mark the stream as done.
 */
function SseProbe({ baseUrl }: { baseUrl: string }): ReactElement {
  // Memoised on baseUrl because the effect below depends on the service: a new instance at each
  // render would cancel and reopen the subscription whenever an event changed the state.
  const service = useMemo(() => new ServerSentEventsService(() => platformHttpTransport(), baseUrl), [baseUrl]);
  const [events, setEvents] = useState<readonly ServerSentEvent[]>([]);
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [done, setDone] = useState(false);
  // The listeners outlive the render that made them, so they append through updater functions;
  // spreading the captured array would lose earlier arrivals. The cleanup cancels the subscription
  // on unmount or when the service changes.
  useEffect(() => {
    const sub = service.subscribe(Promise.resolve({ token: 'sse-token' }), '/sse-test/stream').listen({
      onEvent: (e) => setEvents((es) => [...es, e]),
      onError: (e) => setErrors((es) => [...es, e instanceof Error ? e.name : String(e)]),
      onDone: () => setDone(true),
    });
    return () => sub.cancel();
  }, [service]);
  return (
    <div style={{ padding: 24 }}>
      <ul data-testid="events">
        {events.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: events are shown in arrival order and never move.
          <li key={i}>{JSON.stringify(e)}</li>
        ))}
      </ul>
      <ul data-testid="errors">
        {errors.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above.
          <li key={i}>{e}</li>
        ))}
      </ul>
      <p data-testid="done">{done ? 'done' : 'open'}</p>
      <button type="button" onClick={() => service.unsubscribe()}>
        Stop
      </button>
    </div>
  );
}

const mount: Mount = (container) => <SseProbe baseUrl={container.getNetworkClientProvider().siteClient.baseUrl} />;
export default mount;
