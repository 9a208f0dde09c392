/*
 * Draws a full-width button from two independent flags and keeps no state of its own. The disabled
 * flag sets the colours and the native attribute, while the loading flag swaps the title for a
 * spinner and marks the button busy. The owner has to raise and lower the loading flag around its
 * own work.
 */
import type { ReactElement } from 'react';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { argb } from '@ui-kit/res/kit-colors';
import { ModuleTextStyles } from '../res/module-text-styles';

export interface ButtonProps {
  readonly title: string;
  readonly onTap: () => void;
  readonly isDisabled?: boolean;
  readonly isLoading?: boolean;
}

/** The package's green button: a loading button keeps its enabled look and ignores taps. */
export function Button({ title, onTap, isDisabled = false, isLoading = false }: ButtonProps): ReactElement {
  // Loading is left out on purpose of this value: it picks the green background, which a loading
  // button keeps.
  const enabled = !isDisabled;
  return (
    <div style={{ height: 52, display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        data-button={title}
        disabled={isDisabled}
        aria-busy={isLoading || undefined}
        onClick={() => {
          // A loading button is not natively disabled, so clicks still arrive here and this check
          // drops them.
          if (enabled && !isLoading) onTap();
        }}
        style={{
          width: '100%',
          minHeight: 44,
          height: 52,
          border: 'none',
          borderRadius: 20,
          background: enabled ? argb(0xff42ab44) : argb(0xfff5f7f9),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: enabled && !isLoading ? 'pointer' : 'default',
        }}
      >
        {isLoading ? (
          <CircleLoader color={CircleLoaderColor.white} size={16} />
        ) : (
          <span
            style={{
              ...ModuleTextStyles.ubuntu14medium,
              color: enabled ? argb(0xffffffff) : argb(0xffb0b1b2),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </span>
        )}
      </button>
    </div>
  );
}
