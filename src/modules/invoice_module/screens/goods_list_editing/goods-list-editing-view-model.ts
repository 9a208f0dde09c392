import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { GoodsListEditingStateItemEntity } from '../../entities/document-entities';
import { appLocalizations } from '../../l10n/app-localizations';
import { goodsLineDetail } from '../../res/amount-formatter';
import { ModuleErrors } from '../../res/module-errors';

interface GoodsListEditingViewState {
  readonly rows: readonly GoodsListEditingStateItemEntity[];
  /** True while a row is not selected. */
  readonly isSelectAllActive: boolean;
}

interface GoodsListEditingPorts {
  readonly goodsList: readonly GoodsListEditingStateItemEntity[];
  readonly onSelect?: (goodsList: readonly GoodsListEditingStateItemEntity[]) => void;
  readonly close: () => void;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

const isSelectAllActive = (rows: readonly GoodsListEditingStateItemEntity[]) => rows.some((r) => !r.isSelected);

/** "invoice_goods_list_editing": which of the invoice's lines a closing document covers. */
export class GoodsListEditingViewModel extends ErrorHandlingViewModel<GoodsListEditingViewState> {
  readonly errors = { [ModuleErrors.emptyGoodsListOnCreateClosingDoc]: ErrorActionType.showOverlayed } as const;

  constructor(private readonly ports: GoodsListEditingPorts) {
    super({ rows: ports.goodsList, isSelectAllActive: isSelectAllActive(ports.goodsList) }, ports.makeErrorDelegate);
  }

  toggleItem(index: number): void {
    const rows = this.state.rows.map((r, i) => (i === index ? { ...r, isSelected: !r.isSelected } : r));
    this.update({ rows, isSelectAllActive: isSelectAllActive(rows) });
  }

  selectAll(): void {
    this.update({ rows: this.state.rows.map((r) => ({ ...r, isSelected: true })), isSelectAllActive: false });
  }

  /** Hands back every row, chosen or not, then closes; an empty choice is refused with a toast. */
  confirm(): void {
    const refused = this.throwable(() => {
      if (!this.state.rows.some((r) => r.isSelected)) {
        throw new BaseError(ModuleErrors.emptyGoodsListOnCreateClosingDoc, appLocalizations().emptyGoodsOnClosingDoc);
      }
      return false;
    });
    if (refused !== false) return;
    this.ports.onSelect?.(this.state.rows);
    this.ports.close();
  }
}

/** The detail line of a row: the goods line's quantity and price. */
export const goodsEditingDetail = goodsLineDetail;
