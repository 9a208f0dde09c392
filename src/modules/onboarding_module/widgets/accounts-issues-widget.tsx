/*
 * Draws a tappable banner from an icon, a title and a number, and hands the tap to the caller's
 * onTap. It keeps no state: the number both decides whether the banner appears and fills the round
 * badge at its right end. A data attribute on the button repeats the number, so it can be read
 * from the DOM.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { moduleImageUrl } from '../res/module-images';

interface AccountsIssuesEntity {
  /** The module image's asset path. */
  readonly icon: string;
  /**
   * Line breaks in the text are kept, because its span is drawn with pre-line.
   */
  readonly title: string;
  /** Kinds of trouble, not accounts. */
  readonly count: number;
}

/** The home banner on accounts that need attention; below one kind it is not drawn at all. */
export function AccountsIssuesWidget({ entity, onTap }: { entity: AccountsIssuesEntity; onTap: () => void }): ReactElement | null {
  if (entity.count < 1) return null;
  // The width leaves out the two 16 px side margins: in a 360 px parent the button is 328 px wide.
  return (
    <button
      type="button"
      className="kit-tappable"
      data-accounts-issues={entity.count}
      onClick={onTap}
      style={{
        height: 88,
        margin: '0 16px',
        width: 'calc(100% - 32px)',
        borderRadius: 16,
        backgroundImage: `linear-gradient(to right, ${KitColors.issuesGradientStart}, ${KitColors.issuesGradientEnd})`,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        textAlign: 'left',
      }}
    >
      <img src={moduleImageUrl(entity.icon)} alt="" width={40} height={40} />
      <span style={{ ...AppTextStyles.ubuntu16Medium, whiteSpace: 'pre-line', flex: 1 }}>{entity.title}</span>
      <span
        data-accounts-issues-count=""
        style={{
          ...AppTextStyles.ubuntu14Medium,
          width: 28,
          height: 28,
          borderRadius: 14,
          background: KitColors.issuesBadge,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {entity.count}
      </span>
    </button>
  );
}
