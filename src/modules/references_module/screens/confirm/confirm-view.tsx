/*
 * Draws the confirm sheet from its view model: the message, a picture and two buttons, the
 * rejecting one first. The buttons only call the view model, which runs the caller's callbacks and
 * closes the sheet.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { ConfirmStyle, type ConfirmViewModel } from './confirm-view-model';

export function ConfirmView({ viewModel }: { viewModel: ConfirmViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  // Rendered with `pre-line`, so a line break in the message is kept: 'Вы уверены что
  // хотите\nудалить заявку?' takes two lines.
  const message = useViewState(viewModel, (s) => s.message);
  // When the route names no picture, the delete icon is shown, whatever the style.
  const imagePath = useViewState(viewModel, (s) => s.imagePath);
  // Changes the look of the confirming button alone, and is repeated in `data-style`; what the
  // buttons do stays the same.
  const style = useViewState(viewModel, (s) => s.style);
  const primary = useViewState(viewModel, (s) => s.primaryButtonText);
  const secondary = useViewState(viewModel, (s) => s.secondaryButtonText);
  return (
    <div
      data-screen="references_confirm"
      data-style={style}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 24,
        padding: '32px 0 0',
        background: KitColors.white,
        borderRadius: '25px 25px 0 0',
      }}
    >
      <div
        data-confirm-message=""
        style={{
          ...AppTextStyles.base,
          fontSize: 20,
          lineHeight: '26px',
          fontWeight: 500,
          color: KitColors.textBlack,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          padding: '0 24px',
        }}
      >
        {message}
      </div>
      <img src={moduleImageUrl(imagePath ?? ModuleImages.deleteIcon)} alt="" width={120} height={120} style={{ display: 'block' }} />
      <div style={{ alignSelf: 'stretch' }}>
        <ButtonPanel
          buttons={[
            { title: secondary, style: 'secondary', onPressed: () => viewModel.rejectAction() },
            { title: primary, style: style === ConfirmStyle.danger ? 'danger' : 'primary', onPressed: () => viewModel.confirmAction() },
          ]}
        />
      </div>
    </div>
  );
}
