/*
 * Fits the goods dictionary to the shared paged search: the base class asks for a page and a start
 * position, and this subclass answers from the goods port and the entries on show.
 */
import { type DictionaryPage, PagedDictionarySearchViewModel, type DictionarySearchPorts } from '../../core/dictionary-search-view-model';
import type { GoodsDictItemEntity, GoodsDictRequestEntity, GoodsDictResponseEntity } from '../../entities/dictionary-entities';

export interface GoodsSearchPorts extends DictionarySearchPorts<GoodsDictItemEntity> {
  readonly getGoods: (request: GoodsDictRequestEntity) => Promise<GoodsDictResponseEntity>;
}

/** "invoice_goods_search": the next page starts after the entries shown. */
export class GoodsSearchViewModel extends PagedDictionarySearchViewModel<GoodsDictItemEntity, GoodsDictRequestEntity> {
  protected readonly ignoresSameText = true;

  constructor(private readonly goodsPorts: GoodsSearchPorts) {
    super(goodsPorts);
  }

  protected getPage(request: GoodsDictRequestEntity): Promise<DictionaryPage<GoodsDictItemEntity>> {
    return this.goodsPorts.getGoods(request);
  }

  /**
   * With 40 entries shown this gives 40; an empty list starts from 0.
   */
  protected nextPosition(): number {
    return this.state.renderItems.length;
  }
}
