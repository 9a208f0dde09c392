import type { ReactElement } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { ButtonAnimated } from './button-animated';
import { CircleLoader, CircleLoaderColor } from './circle-loader';

interface ButtonProps {
  /** When absent the button is disabled. */
  readonly onPressed?: () => void;
  readonly title: string;
  readonly color: string;
  readonly disabledColor?: string;
  readonly textColor: string;
  readonly disabledTextColor?: string;
  readonly borderColor?: string;
  /** Shows the loader in place of the title, keeps the enabled colours and ignores taps. */
  readonly isLoading?: boolean;
  readonly loaderColor: CircleLoaderColor;
  /** Room kept on either side of the title, so a box sized to its title does not meet it. */
  readonly inset?: number;
}

const BUTTON_HEIGHT = 52;

/** The kit's main button: 52 high, full width, radius 20. */
export function Button({
  onPressed,
  title,
  color,
  disabledColor = KitColors.disabled,
  textColor,
  disabledTextColor = KitColors.disabledText,
  borderColor,
  isLoading = false,
  loaderColor,
  inset,
}: ButtonProps): ReactElement {
  const enabled = onPressed !== undefined;
  return (
    <ButtonAnimated onTap={isLoading ? undefined : onPressed} label={isLoading ? title : undefined} style={{ width: '100%' }}>
      <div
        data-button={title}
        aria-busy={isLoading || undefined}
        style={{
          height: BUTTON_HEIGHT,
          width: '100%',
          boxSizing: 'border-box',
          borderRadius: 20,
          background: enabled ? color : disabledColor,
          border: borderColor === undefined ? undefined : `1px solid ${borderColor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingInline: inset,
        }}
      >
        {isLoading ? (
          <CircleLoader color={loaderColor} size={16} />
        ) : (
          // A title may carry its own blanks and line break.
          <span
            style={{
              fontFamily: AppTextStyles.ubuntuFontFamily,
              fontWeight: 500,
              whiteSpace: 'pre-wrap',
              textAlign: 'center',
              color: enabled ? textColor : disabledTextColor,
            }}
          >
            {title}
          </span>
        )}
      </div>
    </ButtonAnimated>
  );
}

type SetProps = Omit<ButtonProps, 'color' | 'textColor' | 'borderColor' | 'loaderColor'>;

/** The main action of a screen or sheet. */
export function GreenButton(props: SetProps): ReactElement {
  return <Button {...props} color={KitColors.green} textColor={KitColors.white} loaderColor={CircleLoaderColor.white} />;
}

/** Secondary and cancelling actions. */
export function WhiteButton(props: SetProps): ReactElement {
  return <Button {...props} color={KitColors.white} textColor={KitColors.black} borderColor={KitColors.border} loaderColor={CircleLoaderColor.green} />;
}

/** Adding actions inside a form or list. */
export function PaleGreenButton(props: SetProps): ReactElement {
  return <Button {...props} color={KitColors.paleGreen} textColor={KitColors.paleGreenText} loaderColor={CircleLoaderColor.green} />;
}
