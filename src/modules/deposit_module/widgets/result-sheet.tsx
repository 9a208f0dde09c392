/*
 * Renders a result sheet and handles its closing. The caller creates `ResultSheetViewModel` with a
 * router and passes it to `ResultSheet`, whose button calls `onClose`, which in turn pops the
 * route. The sheet has no state of its own.
 */
import type { AppRouter } from '@frame/routing/app-router';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';

/** Both sheets' one action: close the sheet, and nothing else. */
export class ResultSheetViewModel {
  /**
   * Narrowed to `pop`, so an object with that one method is enough here.
   */
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  onClose(): void {
    // `void` discards the result of `pop`; nothing here waits for it.
    void this.router.pop();
  }
}

/** A result sheet: the title, an optional text, the picture and the one button that closes it. */
export function ResultSheet({ screen, title, text, image, button, buttonWidth, viewModel }: { screen: string; title: string; text?: string; image: string; button: string; buttonWidth?: number; viewModel: ResultSheetViewModel }): ReactElement {
  // `buttonWidth` picks between two layouts. Without it the button's box grows to the full row and
  // the panel adds 16 at each side; with 200, say, the box is fixed at 200, centred, and has no
  // side padding.
  return (
    <div data-screen={screen} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '24px 0 50px', background: KitColors.formBackground, borderRadius: '25px 25px 0 0' }}>
      <h2 style={{ ...AppTextStyles.base, margin: 0, padding: '0 16px', fontSize: 28, fontWeight: 500, textAlign: 'center', color: KitColors.textBlack }}>{title}</h2>
      {text !== undefined && (
        <p data-sheet-text="" style={{ ...AppTextStyles.base, margin: '10px 0 0', padding: '0 16px', fontSize: 16, fontWeight: 500, color: KitColors.label, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {text}
        </p>
      )}
      <div style={{ height: 40 }} />
      <img src={image} alt="" width={128} height={128} />
      <div style={{ height: 50 }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
        <div style={{ flex: buttonWidth === undefined ? 1 : 'none', width: buttonWidth }}>
          <ButtonPanel padding={buttonWidth === undefined ? '0 16px' : '0'} buttons={[{ title: button, onPressed: () => viewModel.onClose() }]} />
        </div>
      </div>
    </div>
  );
}

