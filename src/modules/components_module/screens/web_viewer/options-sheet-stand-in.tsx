// Least form until the list selector sheet lands: the options in a plain panel at the bottom of the screen.
import type { ReactElement } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { AppTextStyles, KitColors } from '../../../../ui_kit/res';

export interface OptionsRequest {
  readonly title: string;
  readonly options: readonly Record<string, unknown>[];
  readonly onSelect: (optionObject: unknown) => void;
}

export class OptionsSheetStandIn {
  readonly store = createStore<{ request?: OptionsRequest }>(() => ({}));

  show(request: OptionsRequest): void {
    this.store.setState({ request });
  }

  close(): void {
    this.store.setState({ request: undefined });
  }
}

export function OptionsSheetStandInView({ sheet }: { sheet: OptionsSheetStandIn }): ReactElement | null {
  const request = useStore(sheet.store, (s) => s.request);
  if (!request) return null;
  return (
    <div className="options-sheet" role="dialog" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <button type="button" aria-label="Закрыть" onClick={() => sheet.close()} style={{ flex: 1, border: 0, background: 'rgba(0,0,0,0.3)' }} />
      <div style={{ background: KitColors.white, borderRadius: '16px 16px 0 0', padding: '16px 0 24px' }}>
        <div style={{ ...AppTextStyles.ubuntu18BlackLabel, fontWeight: 500, textAlign: 'center', marginBottom: 8 }}>{request.title}</div>
        {request.options.map((o) => (
          <button
            key={String(o.name)}
            type="button"
            onClick={() => {
              sheet.close();
              request.onSelect(o.optionObject);
            }}
            style={{ ...AppTextStyles.base, display: 'block', width: '100%', textAlign: 'left', padding: '14px 16px', border: 0, background: 'none', fontSize: 16 }}
          >
            {String(o.name)}
          </button>
        ))}
      </div>
    </div>
  );
}
