/*
 * Draws the list of goods lines with a tick box on each row, and below it the buttons for
 * selecting all and confirming. The ticks live in the view model: a tap sends the row's index to
 * toggleItem, and the updated rows come back through the state subscription. The list scrolls
 * inside a sheet limited to 90vh, so the header and buttons stay outside the scrolling area.
 */
import { useViewState } from '@frame/app_core/screen';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { DecoratedAmount } from '@ui-kit/fields/decorated-amount';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { GoodsListEditingStateItemEntity } from '../../entities/document-entities';
import { appLocalizations } from '../../l10n/app-localizations';
import { invoiceAmounts } from '../../res/amount-formatter';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { type GoodsListEditingViewModel, goodsEditingDetail } from './goods-list-editing-view-model';

/**
 * The whole row is one button, so a tap on the name or the amount toggles it just like a tap on
 * the box. For an unselected row data-selected becomes undefined and React leaves the attribute
 * out, so a selector can test for its presence. `all: 'unset'` must come before the other style
 * properties, or it would undo them.
 */
function GoodsEditingItem({ row, onTap }: { row: GoodsListEditingStateItemEntity; onTap: () => void }): ReactElement {
  const { item, isSelected } = row;
  return (
    <button
      type="button"
      data-goods-choice={item.name}
      data-selected={isSelected || undefined}
      className={HIT_AREA_CLASS}
      onClick={onTap}
      style={{ all: 'unset', position: 'relative', cursor: 'pointer', display: 'flex', alignItems: 'center', gap: 12, width: '100%', boxSizing: 'border-box' }}
    >
      <span
        data-check-box=""
        style={{
          flex: 'none',
          width: 24,
          height: 24,
          borderRadius: 4,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: isSelected ? KitColors.stateGreen : KitColors.tileGrey,
          transition: 'background-color 100ms',
        }}
      >
        {isSelected && <img src={moduleImageUrl(ModuleImages.tickIcon)} alt="" width={14} height={14} />}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ fontSize: 14, color: KitColors.textBlack }}>{item.name}</span>
        <span style={{ fontSize: 12, color: KitColors.label }}>{goodsEditingDetail(item)}</span>
      </span>
      <DecoratedAmount formatter={invoiceAmounts} amount={item.amount} />
    </button>
  );
}

/** "invoice_goods_list_editing". */
export function GoodsListEditingView({ viewModel }: { viewModel: GoodsListEditingViewModel }): ReactElement {
  const t = appLocalizations();
  // Rows are drawn in state order without sorting or filtering, because the map index is what
  // toggleItem receives. The React key prefers the item's id and falls back to the index for a
  // line without one.
  const rows = useViewState(viewModel, (s) => s.rows);
  // When this is false the button gets no handler, as with a list that is fully ticked or empty.
  // Confirm keeps its handler even then, and the view model refuses an empty choice.
  const selectAllActive = useViewState(viewModel, (s) => s.isSelectAllActive);
  return (
    <div
      data-screen="invoice_goods_list_editing"
      style={{
        background: KitColors.white,
        borderRadius: '20px 20px 0 0',
        paddingTop: 12,
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '90vh',
        fontFamily: AppTextStyles.ubuntuFontFamily,
      }}
    >
      <PopupHeader title={t.goodsListEditingTitle} />
      <div style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 14, padding: '20px 16px 0' }}>
        {rows.map((row, i) => (
          <GoodsEditingItem key={row.item.id ?? i} row={row} onTap={() => viewModel.toggleItem(i)} />
        ))}
      </div>
      <ButtonPanel
        padding="24px 16px 32px"
        buttons={[
          { title: t.selectAll, style: 'secondary', onPressed: selectAllActive ? () => viewModel.selectAll() : undefined },
          { title: t.confirmButton, onPressed: () => viewModel.confirm() },
        ]}
      />
    </div>
  );
}
