/*
 * Builds a whole message page from its props and keeps no state. The texts, the gap and both
 * callbacks come from the caller; the button reports through one callback and the logo header
 * receives the other, so what happens next is decided outside.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import type { ReactElement } from 'react';
import { GreenButton } from '@ui-kit/buttons/button';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ModuleImages } from '../res/module-images';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import { LogoHeader } from '@ui-kit/headers/logo-header';

interface ErrorMessageViewProps {
  readonly screen: string;
  readonly title: string;
  /**
   * Height in pixels of the empty block between title and description, so each message can set its
   * own distance.
   */
  readonly titleGap: number;
  /**
   * Line breaks in this text are kept, because the paragraph uses pre-line; runs of spaces still
   * collapse into one.
   */
  readonly description: string;
  readonly buttonTitle: string;
  readonly onButton: () => void;
  readonly onMultiTap: () => void;
  /** The server error pages draw the title in the description's style. */
  readonly plainTitle?: boolean;
}

const descriptionStyle = { ...AppTextStyles.ubuntu14Regular, color: KitColors.label };

/** A full-screen message of the auth road: picture, title, description and one button at the foot. */
export function ErrorMessageView({
  screen,
  title,
  titleGap,
  description,
  buttonTitle,
  onButton,
  onMultiTap,
  plainTitle = false,
}: ErrorMessageViewProps): ReactElement {
  // The upper block takes all the free height and centres the picture and texts in it, which
  // pushes the button down to the foot, 44 px above the end of the body.
  return (
    <ColoredStatusBarScaffold
      header={<LogoHeader onMultiTap={onMultiTap} />}
      body={
        <div data-screen={screen} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '0 16px' }}>
            <img src={ModuleImages.errorPlaceholder} alt="" width={128} height={128} />
            <div style={{ height: 32 }} />
            <h1 style={{ ...(plainTitle ? descriptionStyle : AppTextStyles.ubuntu18Medium), textAlign: 'center', margin: 0 }}>{title}</h1>
            <div style={{ height: titleGap }} />
            <p data-description="" style={{ ...descriptionStyle, textAlign: 'center', margin: 0, whiteSpace: 'pre-line' }}>
              {description}
            </p>
          </div>
          <div style={{ padding: '0 16px' }}>
            <GreenButton title={buttonTitle} onPressed={onButton} />
          </div>
          <div style={{ height: 44 }} />
        </div>
      }
    />
  );
}
