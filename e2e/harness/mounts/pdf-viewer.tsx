// The "pdf_viewer" route with the query's arguments (url, fileName, isBase64, payload as JSON, requestMethod);
// "Открыть снова" closes the page and opens it again, as a second visit does.
import { type ReactElement, useState } from 'react';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { Mount } from '../mount';

function args(params: URLSearchParams): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of ['url', 'fileName', 'requestMethod']) if (params.has(key)) out[key] = params.get(key);
  if (params.has('isBase64')) out.isBase64 = params.get('isBase64') === 'true';
  if (params.has('payload')) out.payload = JSON.parse(params.get('payload')!);
  return out;
}

function Reopening({ container, params }: { container: IDiContainer; params: URLSearchParams }): ReactElement {
  const [visit, setVisit] = useState(1);
  const entry = container.getRoutingConfig().findRoutingEntry('pdf_viewer');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <button type="button" data-visit={visit} onClick={() => setVisit((v) => v + 1)}>
        Открыть снова
      </button>
      <div key={visit} style={{ flex: 1, minHeight: 0 }}>
        {entry.builder({}, args(params))}
      </div>
    </div>
  );
}

const mount: Mount = (container, params) => <Reopening container={container} params={params} />;
export default mount;
