import '../kit.css';
import type { ReactElement, ReactNode } from 'react';
import { AppImages, assetUrl } from '../res/app-images';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { STATUS_BAR_INSET } from './header';
import { usePageNavigation } from './page-navigation';
import { HeaderTexts } from '../l10n/header-texts';
import { CENTRED_BAR_COLUMNS } from '../texts/line-clamp';

interface HeaderAction {
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly label?: string;
}

interface ActionsHeaderProps {
  readonly title: ReactNode;
  readonly actions?: readonly HeaderAction[];
  readonly leadingActions?: readonly HeaderAction[];
  /** Whether the back action shows when the page can go back; true unless given. */
  readonly showBackButton?: boolean;
  /** Runs on the back action instead of popping the page. */
  readonly onBack?: () => void;
}

const ACTIONS_HEADER_HEIGHT = 46;

function ActionButton({ action }: { action: HeaderAction }): ReactElement {
  return (
    <button
      type="button"
      className="kit-tappable"
      aria-label={action.label}
      onClick={action.onTap}
      style={{ width: 20, height: 20, margin: 4, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {action.icon}
    </button>
  );
}

/** A white top bar: back and leading actions, a centred title with an ellipsis, actions at the right. */
export function ActionsHeader({ title, actions = [], leadingActions = [], showBackButton = true, onBack }: ActionsHeaderProps): ReactElement {
  const navigation = usePageNavigation();
  const back: HeaderAction[] =
    navigation.canPop && showBackButton
      ? [
          {
            label: HeaderTexts.back,
            icon: <img src={assetUrl(AppImages.arrowBackBlack)} alt="" width={20} height={20} />,
            onTap: () => (onBack ?? navigation.maybePop ?? navigation.pop)(),
          },
        ]
      : [];
  const leading = [...back, ...leadingActions];
  return (
    <header data-page-header="" style={{ background: KitColors.white, paddingTop: STATUS_BAR_INSET }}>
      {/* Sides of equal width whatever each holds, so the title's middle is the screen's; a long title takes the room first. */}
      <div
        style={{
          height: ACTIONS_HEADER_HEIGHT,
          padding: '0 4px',
          display: 'grid',
          gridTemplateColumns: CENTRED_BAR_COLUMNS,
          alignItems: 'center',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {leading.map((a, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: actions have no ids; the list is fixed per page
            <ActionButton key={i} action={a} />
          ))}
        </div>
        <h1
          style={{
            ...AppTextStyles.ubuntu18BlackLabel,
            fontWeight: 500,
            minWidth: 0,
            margin: '0 12px',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          {actions.map((a, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: actions have no ids; the list is fixed per page
            <ActionButton key={i} action={a} />
          ))}
        </div>
      </div>
    </header>
  );
}
