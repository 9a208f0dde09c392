/*
 * Draws the sending sheet: a title and up to two option buttons, for e-mail and for the personal
 * area. Availability and the sending flag come from the view model's state, and taps go back to
 * its methods. While a personal-area request runs, both buttons are disabled.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useState } from 'react';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import type { SendingInvoiceViewModel } from './invoice-sending-view-model';

/**
 * Disabled and loading are separate because a running request blocks the e-mail option without
 * giving it a loader. In the style, "all: unset" clears the browser's button look and has to stay
 * first, since it would wipe out declarations placed before it.
 */
function SendingOption(props: { icon: string; title: string; onTap: () => void; disabled: boolean; loading: boolean }): ReactElement {
  return (
    <button
      type="button"
      disabled={props.disabled}
      onClick={props.onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        cursor: props.disabled ? 'default' : 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 20,
        borderRadius: 20,
        background: KitColors.tileGrey,
        fontFamily: AppTextStyles.ubuntuFontFamily,
        fontSize: 14,
        color: KitColors.textBlack,
        whiteSpace: 'pre-line',
      }}
    >
      <img src={moduleImageUrl(props.icon)} alt="" width={40} height={40} />
      <span style={{ flex: 1 }}>{props.title}</span>
      {props.loading ? (
        <CircleLoader color={CircleLoaderColor.green} size={16} />
      ) : (
        <img src={moduleImageUrl(ModuleImages.arrowRightIcon)} alt="" height={12} />
      )}
    </button>
  );
}

export function SendingInvoiceView({ build }: { build: () => SendingInvoiceViewModel }): ReactElement {
  // useState runs the builder for the first render and keeps the result. Calling build() directly
  // in the body would make a new view model on each render and lose the sending flag.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const t = appLocalizations();
  // The two availability flags are independent: the 16-pixel gap is drawn when both are true, and
  // with both false just the title remains.
  const email = useViewState(viewModel, (s) => s.emailSendingAvailable);
  const personal = useViewState(viewModel, (s) => s.personalAreaSendingAvailable);
  const sending = useViewState(viewModel, (s) => s.isSendingInPersonalArea);
  return (
    <div
      data-screen="invoice_sending"
      style={{ background: KitColors.white, borderRadius: '20px 20px 0 0', padding: '24px 16px 32px', display: 'flex', flexDirection: 'column' }}
    >
      <h2
        style={{ margin: '0 0 24px', textAlign: 'center', whiteSpace: 'pre-line', fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 20, fontWeight: 500 }}
      >
        {t.sendingTitle}
      </h2>
      {email && (
        <SendingOption icon={ModuleImages.sendByEmailIcon} title={t.sendByEmail} onTap={() => viewModel.sendOnEmail()} disabled={sending} loading={false} />
      )}
      {email && personal && <div style={{ height: 16 }} />}
      {personal && (
        <SendingOption
          icon={ModuleImages.sendInPersonalAreaIcon}
          title={t.sendToPersonalArea}
          onTap={() => void viewModel.sendInPersonalArea()}
          disabled={sending}
          loading={sending}
        />
      )}
    </div>
  );
}
