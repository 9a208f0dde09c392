/*
 * Draws the action menu of one template. The view model that `build` makes is kept for the life of
 * the component, tied to the screen lifecycle and read for the template kind, and taps go straight
 * back to its methods. The kind decides the rows: 'PAYMENT_ORDER' gets create payment, edit and
 * delete, while other kinds get delete alone.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/templates-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import type { ActionMenuViewModel } from './action-menu-view-model';

/** One action: the icon, 20 of space, the title; the whole tile takes the tap. */
function ActionTile({ title, icon, onTap }: { title: string; icon: string; onTap?: () => void }): ReactElement {
  return (
    <button
      type="button"
      data-action={title}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 20,
        width: '100%',
        padding: '20px 30px',
        border: 'none',
        background: KitColors.white,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img src={moduleImageUrl(icon)} alt="" width={24} height={24} />
      <span style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.textBlack }}>{title}</span>
    </button>
  );
}

/**
 * Placed after a tile rather than before one, so the delete tile has no line above it when it
 * stands alone.
 */
const Divider = () => <div style={{ height: 1, background: KitColors.separator }} />;

export function ActionMenuView({ build }: { build: () => ActionMenuViewModel }): ReactElement | null {
  // The initializer runs at mount and is ignored on later renders, so a new `build` closure from
  // the parent does not replace the view model.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const kind = useViewState(viewModel, (s) => s.templateKind);
  // Stays below the hooks, because React needs the same hooks in the same order on each render.
  if (viewModel.templateId === '') return null;
  return (
    <div data-screen="templates_action_menu" style={{ background: KitColors.white, paddingTop: 4, paddingBottom: 26 }}>
      {kind === 'PAYMENT_ORDER' && (
        <>
          <ActionTile title={texts.createPayment} icon={ModuleImages.createPaymentIcon} onTap={() => void viewModel.createPayment()} />
          <Divider />
          <ActionTile title={texts.edit} icon={ModuleImages.editIcon} onTap={() => void viewModel.editTemplate()} />
          <Divider />
        </>
      )}
      <ActionTile title={texts.delete} icon={ModuleImages.deleteActionIcon} onTap={() => viewModel.deleteTemplate()} />
    </div>
  );
}
