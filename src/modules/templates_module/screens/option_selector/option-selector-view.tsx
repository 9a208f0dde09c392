import { useViewState } from '@frame/app_core/screen';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { PayTypeOption } from '@ui-kit/sheets/pay-type-option';
import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';
import type { OptionSelectorViewModel } from './option-selector-view-model';

export type OptionLook = 'payType' | 'priority' | 'vat' | 'codeLarge' | 'codeSmall' | 'kpp';

const row: CSSProperties = { ...AppTextStyles.base, display: 'flex', width: '100%', padding: 0, border: 'none', background: 'none', textAlign: 'left', cursor: 'pointer', color: KitColors.textBlack };

function CodeRow({ code, desc, fontSize, onTap }: { code: string; desc: string; fontSize: number; onTap: () => void }): ReactElement {
  return (
    <button type="button" data-option={code} onClick={onTap} style={{ ...row, alignItems: 'flex-start', fontSize, marginBottom: 20 }}>
      <span style={{ flex: 'none' }}>{code}</span>
      <span style={{ flex: 'none', margin: '0 10px' }}>-</span>
      <span style={{ flex: 1, minWidth: 0 }}>{desc}</span>
    </button>
  );
}

function optionView(look: OptionLook, option: unknown, onTap: () => void): ReactNode {
  switch (look) {
    case 'payType':
    case 'priority':
      return <PayTypeOption key={String(option)} value={option as number} width={look === 'payType' ? 59 : 56} onTap={onTap} />;
    case 'vat': {
      const { text } = option as { text: string };
      return (
        <button key={text} type="button" data-option={text} onClick={onTap} style={{ ...row, fontSize: 18 }}>
          {text}
        </button>
      );
    }
    case 'codeLarge':
    case 'codeSmall': {
      const { code, desc } = option as { code: string; desc: string };
      return <CodeRow key={code} code={code} desc={desc} fontSize={look === 'codeLarge' ? 18 : 14} onTap={onTap} />;
    }
    case 'kpp':
      return (
        <button key={String(option)} type="button" data-option={String(option)} onClick={onTap} style={{ ...row, fontSize: 16, marginBottom: 8 }}>
          {String(option)}
        </button>
      );
  }
}

/** Every choice sheet of the forms: its title, then its options in the member's look. */
export function OptionSelectorView<T>({ route, title, look, build }: { route: string; title: string; look: OptionLook; build: () => OptionSelectorViewModel<T> }): ReactElement {
  const [viewModel] = useState(build);
  const options = useViewState(viewModel, (s) => s.options) ?? [];
  const items = options.map((o) => optionView(look, o, () => viewModel.onOptionSelect(o)));
  if (look === 'kpp')
    return (
      <div data-screen={route} style={{ padding: '24px 16px 50px', borderTopLeftRadius: 25, borderTopRightRadius: 25, background: KitColors.white }}>
        <h2 style={{ ...AppTextStyles.base, margin: '0 0 16px', fontSize: 20, fontWeight: 500, color: KitColors.textBlack }}>{title}</h2>
        {items}
      </div>
    );
  const tiles = look === 'payType' || look === 'priority';
  const list: CSSProperties = tiles
    ? { display: 'flex', justifyContent: 'space-evenly', padding: '12px 16px 0' }
    : { display: 'flex', flexDirection: 'column', gap: look === 'vat' ? 20 : 0, padding: '12px 16px 0', overflowY: 'auto' };
  return (
    <div data-screen={route} style={{ paddingTop: 12, paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
      <PopupHeader title={title} />
      <div style={list}>{items}</div>
    </div>
  );
}
