import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { ReferenceDictItemEntity } from '../entities/reference-entities';
import { ReferenceCodeLook } from '../res/reference-looks';
import { moduleImageUrl } from '../res/module-images';
import { ModuleTextStyles } from './module-frame';

/** A kind the bank offers: its picture and the app's own label for it. */
function ReferenceTypeTile({ kind, onTap }: { kind: ReferenceDictItemEntity; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      data-reference-kind={kind.code}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '12px 16px 12px 12px',
        borderRadius: 20,
        background: KitColors.white,
        cursor: 'pointer',
      }}
    >
      <img src={moduleImageUrl(ReferenceCodeLook.image(kind.code))} alt="" width={40} height={40} style={{ display: 'block' }} />
      <span data-kind-label="" style={{ ...ModuleTextStyles.bold1418, whiteSpace: 'pre' }}>
        {ReferenceCodeLook.label(kind.code)}
      </span>
    </button>
  );
}

/** The horizontally scrolling strip of kinds, in the bank's order. */
export function ReferenceTypes({ kinds, onTap }: { kinds: readonly ReferenceDictItemEntity[]; onTap: (kind: ReferenceDictItemEntity) => void }): ReactElement {
  return (
    <div data-reference-kinds="" style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 16px 16px', scrollbarWidth: 'none' }}>
      {kinds.map((k, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two kinds may read as the same code
        <ReferenceTypeTile key={i} kind={k} onTap={() => onTap(k)} />
      ))}
    </div>
  );
}
