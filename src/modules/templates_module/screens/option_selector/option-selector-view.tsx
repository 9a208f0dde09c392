/*
 * Draws a choice sheet from a view model's options. `OptionSelectorView` builds the view model at
 * mount, gives each option a key, label and active flag, and lets `optionView` choose the row
 * component by `look`. A tap on a row goes to `onOptionSelect`, which calls the caller and then
 * closes the sheet. The look also decides the layout: tiles side by side, a column of rows, or the
 * separate panel of 'kpp'.
 */
import { useViewState } from '@frame/app_core/screen';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { KbkSelectorItem } from '@ui-kit/sheets/kbk-selector-item';
import { PayTypeOption } from '@ui-kit/sheets/pay-type-option';
import { SelectorValueRow } from '@ui-kit/sheets/selector-value-row';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';
import type { OptionSelectorViewModel } from './option-selector-view-model';

/**
 * How a sheet draws its rows: `code` the code in green, " - " and the description; `kbk` the code above
 * the description; `title` one title; the current row of `code` and `title` on light grey.
 */
export type OptionLook = 'payType' | 'priority' | 'vat' | 'codeLarge' | 'codeSmall' | 'kpp' | 'code' | 'kbk' | 'title';

/**
 * Worked out once per option by the view; `label` is filled for the 'title' look alone, and
 * `active` is drawn by 'code' and 'title'.
 */
interface RowLook {
  readonly key: string;
  readonly label: string;
  readonly active: boolean;
}

const row: CSSProperties = {
  ...AppTextStyles.base,
  display: 'flex',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  textAlign: 'left',
  cursor: 'pointer',
  color: KitColors.textBlack,
};

// A text row is a 44-px target of its own: the space between the rows is its padding, not a gap.
const TEXT_ROW: CSSProperties = { minHeight: 44, padding: '12px 0', alignItems: 'center' };

/**
 * `TEXT_ROW` is spread after the base style and so replaces its zero padding; `alignItems` comes
 * later still, which keeps the code at the top when a long description wraps. `minWidth: 0` lets
 * the description shrink and wrap.
 */
function CodeRow({ code, desc, fontSize, onTap }: { code: string; desc: string; fontSize: number; onTap: () => void }): ReactElement {
  return (
    <button type="button" data-option={code} onClick={onTap} style={{ ...row, ...TEXT_ROW, alignItems: 'flex-start', fontSize }}>
      <span style={{ flex: 'none' }}>{code}</span>
      <span style={{ flex: 'none', margin: '0 10px' }}>-</span>
      <span style={{ flex: 1, minWidth: 0 }}>{desc}</span>
    </button>
  );
}

/**
 * `option` is unknown because one function serves all looks: each case casts it to the shape it
 * reads, so a look must be paired with options of that shape. The compiler does not check this
 * pairing.
 */
function optionView(look: OptionLook, option: unknown, onTap: () => void, row: RowLook): ReactNode {
  const marked = row.active ? KitColors.tileGrey : undefined;
  switch (look) {
    case 'code': {
      const { code, description } = option as { code: string; description: string };
      return (
        <SelectorValueRow
          key={row.key}
          title={code}
          titleColor={KitColors.green}
          description={description}
          padding="8px 16px"
          className={HIT_AREA_CLASS}
          backgroundColor={marked}
          selected={row.active}
          onTap={onTap}
        />
      );
    }
    // Takes no marking, so a current key would not show in this look.
    case 'kbk': {
      const { code, desc } = option as { code: string; desc: string };
      return <KbkSelectorItem key={row.key} code={code} description={desc} onTap={onTap} />;
    }
    case 'title':
      return (
        <SelectorValueRow
          key={row.key}
          title={row.label}
          padding="8px 16px"
          className={HIT_AREA_CLASS}
          backgroundColor={marked}
          selected={row.active}
          onTap={onTap}
        />
      );
    // Numbers serve as their own React keys, as text; the two looks differ here in tile width
    // alone.
    case 'payType':
    case 'priority':
      return <PayTypeOption key={String(option)} value={option as number} width={look === 'payType' ? 59 : 56} onTap={onTap} />;
    case 'vat': {
      const { text } = option as { text: string };
      return (
        <button key={text} type="button" data-option={text} onClick={onTap} style={{ ...row, ...TEXT_ROW, fontSize: 18 }}>
          {text}
        </button>
      );
    }
    // One row component in two sizes, 18 for 'codeLarge' and 14 for 'codeSmall', keyed by the
    // code.
    case 'codeLarge':
    case 'codeSmall': {
      const { code, desc } = option as { code: string; desc: string };
      return <CodeRow key={code} code={code} desc={desc} fontSize={look === 'codeLarge' ? 18 : 14} onTap={onTap} />;
    }
    case 'kpp':
      return (
        <button key={String(option)} type="button" data-option={String(option)} onClick={onTap} style={{ ...row, ...TEXT_ROW, fontSize: 16 }}>
          {String(option)}
        </button>
      );
  }
}

// A 36-px row 8 px from the next takes taps on 44 px, 4 px into each gap (the hit-area class).
const GAPS: Partial<Record<OptionLook, number>> = { code: 8, kbk: 8, title: 8 };
// These rows carry their own side padding, so the marked background spans the sheet.
const ROW_INSET: ReadonlySet<OptionLook> = new Set(['code', 'kbk', 'title']);

/** Every choice sheet of the forms: its title, then its options in the member's look. */
export function OptionSelectorView<T>({
  route,
  title,
  look,
  build,
  keyOf = String,
  label = String,
}: {
  route: string;
  title: string;
  look: OptionLook;
  /**
   * Called at mount; a later change of this prop has no effect on an open sheet.
   */
  build: () => OptionSelectorViewModel<T>;
  /**
   * A sheet without `keyOf` passes undefined, which the default `String` replaces; the same holds
   * for `label`.
   */
  keyOf?: (option: T) => string;
  label?: (option: T) => string;
}): ReactElement {
  const [viewModel] = useState(build);
  // Missing options become an empty list, so the title is still drawn, with no rows under it.
  const options = useViewState(viewModel, (s) => s.options) ?? [];
  const activeKey = useViewState(viewModel, (s) => s.activeKey);
  const items = options.map((o, i) => {
    // The index keeps keys apart when `keyOf` gives equal texts: the КБК sheet has no `keyOf`, so
    // its object rows become '[object Object]#0' and '[object Object]#1'. Other looks set their
    // own key and ignore this one.
    const key = ROW_INSET.has(look) ? `${keyOf(o)}#${i}` : '';
    // `active` needs a defined `activeKey` and compares it without the index: '3' matches the row
    // of 3, though that row's React key is '3#2'.
    return optionView(look, o, () => viewModel.onOptionSelect(o), {
      key,
      label: look === 'title' ? label(o) : '',
      active: activeKey !== undefined && keyOf(o) === activeKey,
    });
  });
  // This look has its own rounded panel and heading in place of `PopupHeader`, so the list layout
  // below does not apply to it.
  if (look === 'kpp')
    return (
      <div data-screen={route} style={{ padding: '24px 16px 50px', borderTopLeftRadius: 25, borderTopRightRadius: 25, background: KitColors.white }}>
        <h2 style={{ ...AppTextStyles.base, margin: '0 0 16px', fontSize: 20, fontWeight: 500, color: KitColors.textBlack }}>{title}</h2>
        {items}
      </div>
    );
  const tiles = look === 'payType' || look === 'priority';
  // Tiles share one line with even spacing. Rows form a column that scrolls: `minHeight: 0` lets
  // it become shorter than its content, without which a long list would push past the sheet.
  const list: CSSProperties = tiles
    ? { display: 'flex', justifyContent: 'space-evenly', padding: '12px 16px 0' }
    : {
        display: 'flex',
        flexDirection: 'column',
        gap: GAPS[look] ?? 0,
        padding: ROW_INSET.has(look) ? '12px 0 0' : '12px 16px 0',
        overflowY: 'auto',
        minHeight: 0,
      };
  // Also a column with `minHeight: 0`, so the height limit reaches the list while the header keeps
  // its place; the safe-area inset counts as 0 where the platform gives none.
  return (
    <div
      data-screen={route}
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0, paddingTop: 12, paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}
    >
      <PopupHeader title={title} />
      <div style={list}>{items}</div>
    </div>
  );
}
