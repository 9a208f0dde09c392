/*
 * Draws the personal area as a header that stays in place and a panel that changes with the load
 * state: details, an error with a retry button, or a loader. The outer view creates the view model
 * and follows only its load state, while the inner content reads the loaded entities and is
 * mounted once the load is fulfilled. Taps go back to the view model, which either navigates or
 * loads again. Missing values are handled in two ways, by a placeholder text or by leaving the
 * block out.
 */
import { type CSSProperties, type ReactElement, useState } from 'react';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { PersonalAreaHeader, PersonalAreaPanel } from '../../widgets/personal-area-header';
import { hasMoreOkved, PersonalAreaDataState, type PersonalAreaViewModel } from './personal-area-view-model';

/**
 * Later keys win in an object spread, so the colour and margin here override those of the text
 * style, and a block can override them again.
 */
const text14: CSSProperties = { ...AppTextStyles.ubuntu14Regular, color: KitColors.textBlack, margin: 0 };
const grey = KitColors.label;
const link: CSSProperties = { ...AppTextStyles.ubuntu14Regular, color: KitColors.green, textAlign: 'left', padding: 0 };

/** A label over its value; nothing at all when the value is empty text. */
function ContentBlock({ label, value, valueStyle, id }: { label: string; value: string; valueStyle?: CSSProperties; id: string }): ReactElement | null {
  // Only empty text hides the block. Values passed through orDash come out as the placeholder
  // instead, so their blocks keep their place in the layout.
  if (value === '') return null;
  return (
    <div data-block={id} style={{ marginTop: 18, textAlign: 'left' }}>
      <p style={{ ...text14, color: grey }}>{label}</p>
      <p data-value="" style={{ ...text14, ...valueStyle }}>
        {value}
      </p>
    </div>
  );
}

/**
 * Undefined and empty text are treated alike: an email of '' shows the localised placeholder. It
 * is a function so that the text is looked up at render time and not when the module loads.
 */
const orDash = (value: string | undefined) => (value === undefined || value === '' ? appLocalizations().personalArea.missing : value);

function Content({ viewModel }: { viewModel: PersonalAreaViewModel }): ReactElement {
  // Each selector takes one field of the state. The fields are optional in the state's type, hence
  // the fallbacks below, even though a fulfilled load sets them together.
  const client = useViewState(viewModel, (s) => s.clientInfo);
  const user = useViewState(viewModel, (s) => s.userInfo);
  const roles = useViewState(viewModel, (s) => s.userRoles);
  const t = appLocalizations().personalArea;
  const main = client?.okvedMain;
  // The tax details go through orDash and show a placeholder when missing, whereas the name and
  // the signing right fall back to empty text and vanish. Only the first role is shown: with two
  // roles, the second has no effect here. The signing method is a fixed text and does not come
  // from the loaded data. The flexible empty div before the exit button takes up spare height, so
  // the button sits at the bottom when the content is short and scrolls with it when it is long.
  return (
    <div style={{ flex: 1, overflowY: 'scroll', display: 'flex', flexDirection: 'column' }}>
      <section data-organization="" style={{ padding: '22px 16px 20px' }}>
        <p style={{ ...AppTextStyles.ubuntu16Regular, fontWeight: 500, margin: 0 }}>{client?.name ?? ''}</p>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <ContentBlock id="inn" label={t.inn} value={orDash(client?.inn)} />
          <ContentBlock id="ogrn" label={t.ogrn} value={orDash(client?.ogrn)} />
          <ContentBlock id="kpp" label={t.kpp} value={orDash(client?.kpp)} />
        </div>
        <p style={{ ...text14, marginTop: 22 }}>{t.mainOkved}</p>
        <p data-main-okved="" style={{ ...text14, marginTop: 6 }}>
          {`${main?.code ?? ''} - `}
          <span style={{ color: grey }}>{main?.name ?? ''}</span>
        </p>
        {hasMoreOkved(client) && (
          <button
            type="button"
            className={`kit-tappable ${HIT_AREA_CLASS}`}
            onClick={() => viewModel.onTapOkved()}
            style={{ ...link, display: 'block', width: '100%', margin: '4px 0 0' }}
          >
            {t.moreOkved}
          </button>
        )}
      </section>
      <hr style={{ border: 'none', borderTop: `0.8px solid ${KitColors.border}`, margin: 0 }} />
      <section data-user="" style={{ paddingTop: 20 }}>
        <p style={{ ...text14, fontWeight: 500, textAlign: 'center' }}>{t.userData}</p>
        <div style={{ paddingLeft: 16 }}>
          <ContentBlock id="name" label={t.userName} value={user?.name ?? ''} valueStyle={{ fontWeight: 500 }} />
          <ContentBlock id="sign-method" label={t.signMethod} value={t.signMethodSms} />
          <ContentBlock id="sign-right" label={t.signRight} value={roles?.[0]?.roleName ?? ''} />
          <ContentBlock id="phone" label={t.phone} value={orDash(user?.phone)} />
          <ContentBlock id="email" label={t.email} value={orDash(user?.email)} />
          <button type="button" className={`kit-tappable ${HIT_AREA_CLASS}`} onClick={() => viewModel.onTapChangePassword()} style={{ ...link, marginTop: 24 }}>
            {t.changePassword}
          </button>
        </div>
      </section>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        className={`kit-tappable ${HIT_AREA_CLASS}`}
        onClick={() => viewModel.onTapLogout()}
        style={{ ...text14, color: KitColors.disabledText, textDecoration: 'underline', margin: '24px auto calc(8px + env(safe-area-inset-bottom, 0px))' }}
      >
        {t.exit}
      </button>
    </div>
  );
}

export function PersonalAreaView({ build }: { build: () => PersonalAreaViewModel }): ReactElement {
  // Passing build itself makes React call it for the first render only. A later change of the
  // build prop therefore does not replace the view model.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  // Only the load state is followed here; the content subscribes to the entities for itself.
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const t = appLocalizations().personalArea;
  // The loader is the last branch and also covers an undefined state, so the first render, before
  // the load has begun, needs no case of its own. The header stands outside the switch, which
  // keeps the settings button available while loading and after an error. The retry promise can be
  // dropped because the view model turns a failed load into the error state.
  return (
    <div data-screen="personal_area" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: KitColors.green }}>
      <PersonalAreaHeader
        title={t.title}
        trailing={
          <button
            type="button"
            className={`kit-tappable ${HIT_AREA_CLASS}`}
            aria-label={t.settings}
            onClick={() => viewModel.onTapSettings()}
            style={{ padding: 8, display: 'flex' }}
          >
            <img src={ModuleImages.settingsIcon} alt="" width={20} height={20} />
          </button>
        }
      />
      <PersonalAreaPanel>
        {dataState === PersonalAreaDataState.fulfilled ? (
          <Content viewModel={viewModel} />
        ) : dataState === PersonalAreaDataState.error ? (
          <div data-load-error="" style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 36px', gap: 32 }}>
            <p style={{ ...text14, textAlign: 'center' }}>{t.loadError}</p>
            <GreenButton title={t.retry} onPressed={() => void viewModel.onRetryLoading()} />
          </div>
        ) : (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircleLoader color={CircleLoaderColor.green} size={20} />
          </div>
        )}
      </PersonalAreaPanel>
    </div>
  );
}
