/*
 * Draws the action menu as a fixed column of four tappable rows, parted by thin lines. The view
 * model is built once, then asked for each row whether the action is allowed. A tap calls the view
 * model's method that bears the action's name, so the row table and the view model are tied by the
 * ActionName type alone.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { Fragment, type ReactElement, useState } from 'react';
import { texts } from '../../l10n/counterparties-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import type { ActionMenuViewModel, ActionName } from './action-menu-view-model';

/**
 * The array order is the order on screen. Each action serves as the React key, so it must stay
 * unique here, and as the name of the view model method a tap calls.
 */
const ROWS: readonly { action: ActionName; title: string; icon: string }[] = [
  { action: 'createPayment', title: texts.createPayment, icon: ModuleImages.createPaymentIcon },
  { action: 'createInvoice', title: texts.createInvoice, icon: ModuleImages.createInvoiceIcon },
  { action: 'editCounterparty', title: texts.edit, icon: ModuleImages.editIcon },
  { action: 'deleteCounterparty', title: texts.delete, icon: ModuleImages.deleteActionIcon },
];

/** One action: the icon, 20 of space, the title; the whole row takes the tap. A refused one is grey. */
function ActionTile({ title, icon, enabled, onTap }: { title: string; icon: string; enabled: boolean; onTap: () => void }): ReactElement {
  // The disabled attribute stops the browser from sending the click, so onTap needs no check of
  // its own; the grey look is only the visible side of it.
  return (
    <button
      type="button"
      data-action={title}
      disabled={!enabled}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 20,
        width: '100%',
        padding: '14px 16px',
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.4,
        filter: enabled ? undefined : 'grayscale(1)',
      }}
    >
      <img src={moduleImageUrl(icon)} alt="" width={24} height={24} />
      <span style={{ ...AppTextStyles.base, fontSize: 14, lineHeight: '20px', color: enabled ? KitColors.textBlack : KitColors.disabledText }}>{title}</span>
    </button>
  );
}

export function ActionMenuView({ build }: { build: () => ActionMenuViewModel }): ReactElement {
  // useState runs build on the first render only; a different build passed later is ignored.
  const [viewModel] = useState(build);
  return (
    <div data-screen="counterparty_action_menu" style={{ background: KitColors.white, borderRadius: '20px 20px 0 0', padding: '8px 0 16px' }}>
      {ROWS.map((row, i) => (
        <Fragment key={row.action}>
          {i > 0 && <div style={{ height: 1, background: KitColors.separator }} />}
          <ActionTile title={row.title} icon={row.icon} enabled={viewModel.isEnabled(row.action)} onTap={() => viewModel[row.action]()} />
        </Fragment>
      ))}
    </div>
  );
}
