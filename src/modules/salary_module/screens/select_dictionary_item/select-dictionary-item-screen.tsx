import { type ReactElement, useState } from 'react';
import { BaseViewModel, type PathArgs, type QueryArgs, type Screen, useViewState } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { DictionaryItemEntity } from '../../entities/dictionary-entities';
import { SalaryRoutes } from '../../salary-routes';
import { CustomPopupHeader } from '../../widgets/screen-blank';

export interface SelectDictionaryItemScreenViewState {
  readonly title: string;
  readonly dictionary: readonly DictionaryItemEntity[];
}

export class SelectDictionaryItemScreenViewModel extends BaseViewModel<SelectDictionaryItemScreenViewState> {
  constructor(
    state: SelectDictionaryItemScreenViewState,
    private readonly onPopScreen: (item: DictionaryItemEntity) => void,
  ) {
    super(state);
  }

  onDictionaryItemTap(item: DictionaryItemEntity): void {
    this.onPopScreen(item);
  }
}

function SelectDictionaryItemScreenView({ build }: { build: () => SelectDictionaryItemScreenViewModel }): ReactElement {
  const [viewModel] = useState(build);
  const title = useViewState(viewModel, (s) => s.title);
  const dictionary = useViewState(viewModel, (s) => s.dictionary);
  return (
    <div data-screen="salary/select_dictionary_item" style={{ display: 'flex', flexDirection: 'column', maxHeight: '80vh', background: KitColors.white, fontFamily: AppTextStyles.ubuntuFontFamily }}>
      <CustomPopupHeader title={title} backButtonColor={KitColors.textBlack} textStyle={{ ...AppTextStyles.ubuntu18Medium }} />
      <div style={{ overflowY: 'auto', padding: '8px 0 calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        {dictionary.map((item) => (
          <button
            key={item.code}
            type="button"
            className="kit-tappable"
            data-dictionary-item={item.code}
            onClick={() => viewModel.onDictionaryItemTap(item)}
            style={{ display: 'block', width: '100%', padding: '8px 16px', textAlign: 'left', background: 'none', whiteSpace: 'pre-wrap', ...AppTextStyles.ubuntu16Regular }}
          >
            {`${item.code} - ${item.desc}`}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A code dictionary to pick from; the tapped item is the route's result, a dismissal gives none. */
export class SelectDictionaryItemScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = SalaryRoutes.selectDictionaryItem.args(pathArgs, queryArgs);
    return (
      <SelectDictionaryItemScreenView
        build={() => new SelectDictionaryItemScreenViewModel({ title: args.title, dictionary: args.dictionary }, (item) => void this.router.pop({ value: item }))}
      />
    );
  }
}
