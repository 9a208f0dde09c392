/*
 * Renders a selector sheet from an `OptionSelectorViewModel`: a header, then one `Row` per option,
 * laid out as the `look` prop asks. The sheet reads the options and the active key from the view
 * model's state and turns each tap into `onOptionSelect`, which passes the value on and closes the
 * sheet. `look` decides both the drawing inside a row and the layout around the rows (direction,
 * gap, scrolling), so a new look has to be settled in both places.
 */
import { useViewState } from '@frame/app_core/screen';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { type ReactElement, useState } from 'react';
import { KbkSelectorItem, PayTypeOption } from '../../widgets/selector-items';
import { SelectorValueField, SelectorValueFieldTextSize } from '../../widgets/selector-value-field';
import type { OptionSelectorViewModel, SelectorOption } from './option-selector-view-model';

/**
 * How a sheet draws its rows: `code` the code in green with " - " and the description, `codeLine` the
 * same in dark type (`large` or `small`), `kbk` code above description, `plain` titles 10 apart, `vat`
 * large titles 20 apart without scrolling, `tiles` square number tiles in one row, `payType` its tiles.
 */
export type SelectorLook = 'code' | 'codeLineLarge' | 'codeLineSmall' | 'kbk' | 'plain' | 'vat' | 'tiles' | 'payType';

// A value row (36 px, 40 px in the VAT sheet's large type) at least 8 px from the next takes taps on
// 44 px, into the gaps (the hit-area class).
const GAPS: Record<SelectorLook, number> = { code: 8, codeLineLarge: 8, codeLineSmall: 8, kbk: 8, plain: 10, vat: 20, tiles: 0, payType: 0 };

/**
 * The row knows nothing of the view model: it gets the finished option, whether it is the current
 * one, and a tap callback. A missing description becomes an empty string where the drawing needs
 * text.
 */
function Row<T>({ option, look, active, onTap }: { option: SelectorOption<T>; look: SelectorLook; active: boolean; onTap: () => void }): ReactElement {
  // The `code`, `plain` and `vat` looks take this background; the other branches draw without it.
  const background = active ? KitColors.disabled : undefined;
  switch (look) {
    case 'kbk':
      return <KbkSelectorItem code={option.title} description={option.description ?? ''} onTap={onTap} />;
    // `T` is generic, so the cast is unchecked: this look must be given options whose values are
    // numbers, such as those `numberOptions` builds.
    case 'payType':
      return <PayTypeOption value={option.value as number} onTap={onTap} />;
    // Each tile is 56 px square with no gap of its own; the sheet's `space-evenly` shares out the
    // width left over. Five tiles take 280 px, so a 360 px row would leave 80 px to spread.
    case 'tiles':
      return (
        <button
          type="button"
          data-selector-value={option.title}
          onClick={onTap}
          style={{
            width: 56,
            height: 56,
            border: 'none',
            borderRadius: 12,
            background: KitColors.tileGrey,
            fontFamily: AppTextStyles.ubuntuFontFamily,
            fontSize: 16,
            color: KitColors.textBlack,
            cursor: 'pointer',
          }}
        >
          {option.title}
        </button>
      );
    case 'code':
      return (
        <SelectorValueField
          title={option.title}
          titleColor={KitColors.green}
          description={option.description}
          padding="8px 16px"
          className={HIT_AREA_CLASS}
          backgroundColor={background}
          selected={active}
          onTap={onTap}
        />
      );
    // Both sizes are one text run, so a long description wraps under the code. `pre-wrap` keeps
    // line breaks found in the description, which matters for options that did not pass through
    // `cleanDescription`.
    case 'codeLineLarge':
    case 'codeLineSmall':
      return (
        <button
          type="button"
          data-selector-value={option.title}
          onClick={onTap}
          style={{
            display: 'block',
            width: '100%',
            padding: '8px 16px',
            border: 'none',
            background: 'none',
            textAlign: 'left',
            cursor: 'pointer',
            whiteSpace: 'pre-wrap',
            fontFamily: AppTextStyles.ubuntuFontFamily,
            fontSize: look === 'codeLineLarge' ? 16 : 14,
            color: KitColors.textBlack,
          }}
        >
          {`${option.title} - ${option.description ?? ''}`}
        </button>
      );
    // Serves `plain` and `vat`, which show the title alone. A look added to the union without its
    // own case also lands here with no type error, while `GAPS` does demand an entry for it.
    default:
      return (
        <SelectorValueField
          title={option.title}
          textSize={look === 'vat' ? SelectorValueFieldTextSize.large : SelectorValueFieldTextSize.medium}
          padding="8px 16px"
          className={HIT_AREA_CLASS}
          backgroundColor={background}
          selected={active}
          onTap={onTap}
        />
      );
  }
}

/** The selector sheets' one view: a header and the rows, the current one on light grey. */
export function OptionSelectorView<T>({
  route,
  title,
  look,
  build,
}: {
  route: string;
  title: string;
  look: SelectorLook;
  build: () => OptionSelectorViewModel<T>;
}): ReactElement {
  // React takes `build` as the lazy initial state, so the view model made at mount is kept and a
  // new `build` closure from a later render is ignored.
  const [viewModel] = useState(build);
  const options = useViewState(viewModel, (s) => s.options);
  const activeKey = useViewState(viewModel, (s) => s.activeKey);
  // Tiles stand side by side and neither scroll nor get a height limit; the other looks form a
  // column, which scrolls beyond 70vh except for `vat`.
  const inRow = look === 'tiles' || look === 'payType';
  return (
    <div data-screen={route} style={{ paddingTop: 12, paddingBottom: 24, fontFamily: AppTextStyles.ubuntuFontFamily }}>
      <PopupHeader title={title} />
      <div
        style={{
          marginTop: 12,
          display: 'flex',
          flexDirection: inRow ? 'row' : 'column',
          justifyContent: inRow ? 'space-evenly' : undefined,
          gap: GAPS[look],
          overflowY: look === 'vat' || inRow ? undefined : 'auto',
          maxHeight: look === 'vat' || inRow ? undefined : '70vh',
        }}
      >
        {options.map((o) => (
          <Row key={o.key} option={o} look={look} active={activeKey !== undefined && o.key === activeKey} onTap={() => viewModel.onOptionSelect(o)} />
        ))}
      </div>
    </div>
  );
}
