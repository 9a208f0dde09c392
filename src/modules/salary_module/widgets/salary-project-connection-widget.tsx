/*
 * Draws the page that explains the salary project: a heading and picture, the advantages, a
 * banner, and a strip of numbered steps. Everything is stateless and the texts are looked up while
 * rendering. The only control flow goes outward: a tap on a step with a handler builds a bank site
 * address and passes it to the onLink callback, which the parent hands down; nothing here opens
 * the page itself.
 */
import type { ReactElement } from 'react';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { AppStrings } from '@ui-kit/res/app-strings';
import { KitColors } from '@ui-kit/res/kit-colors';
import { salaryTexts } from '../l10n/app-localizations';
import { ModuleImages } from '../res/module-images';
import { bankSiteUrl } from '../utils/bank-site';

/**
 * The pre-line setting keeps the line breaks contained in the localized texts.
 */
const grey = { ...AppTextStyles.ubuntu14Regular, color: KitColors.label, margin: 0, whiteSpace: 'pre-line' as const };

function AdvantageList(): ReactElement {
  const t = salaryTexts();
  // Each row is picture, title, text, in that order, because the markup below unpacks them by
  // position. The title doubles as the React key, so the three titles must differ from one
  // another.
  const rows = [
    [ModuleImages.advantageImage1, t.advantage1Title, t.advantage1Text],
    [ModuleImages.advantageImage2, t.advantage2Title, t.advantage2Text],
    [ModuleImages.advantageImage3, t.advantage3Title, t.advantage3Text],
  ];
  return (
    <div data-advantages="" style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '0 16px' }}>
      {rows.map(([image, title, text]) => (
        <div key={title} style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
          <img src={image} alt="" width={48} height={48} />
          <div>
            <p style={{ ...AppTextStyles.ubuntu16Medium, margin: '0 0 4px' }}>{title}</p>
            <p style={grey}>{text}</p>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Looks the text up during rendering rather than at module load, like the other blocks.
 */
function InfoBanner(): ReactElement {
  return (
    <div
      data-banner=""
      style={{ background: KitColors.paleGreen, color: KitColors.paleGreenText, ...AppTextStyles.ubuntu16Medium, textAlign: 'center', padding: '16px' }}
    >
      {salaryTexts().banner}
    </div>
  );
}

/**
 * A numbered card that is a button when onTap is given and a plain block otherwise. The link text
 * and the handler are independent: the text only draws the green line with its arrow, so a card
 * meant to be tapped needs both.
 */
function StepCard({ step, text, link, onTap }: { step: number; text: string; link?: string; onTap?: () => void }): ReactElement {
  // Shared by both variants, and made of spans so that it stays valid inside a button.
  const body = (
    <>
      <span
        style={{
          flex: 'none',
          width: 28,
          height: 28,
          borderRadius: 14,
          background: KitColors.green,
          color: KitColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...AppTextStyles.ubuntu14Medium,
        }}
      >
        {step}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ ...AppTextStyles.ubuntu14Medium }}>{text}</span>
        {link !== undefined && <span style={{ ...AppTextStyles.ubuntu14Regular, color: KitColors.green }}>{`${link} →`}</span>}
      </span>
    </>
  );
  // The fixed width with no shrinking makes the strip scroll sideways: three cards of 200, two
  // gaps of 12 and 16 of padding on each side come to 656 px. With shrinking allowed, the cards
  // would be squeezed into a narrow screen instead.
  const style = {
    flex: 'none',
    width: 200,
    boxSizing: 'border-box' as const,
    padding: 16,
    borderRadius: 16,
    background: KitColors.tileGrey,
    display: 'flex',
    gap: 12,
    textAlign: 'left' as const,
    alignItems: 'flex-start',
  };
  if (onTap === undefined)
    return (
      <div data-step={step} style={style}>
        {body}
      </div>
    );
  return (
    <button type="button" className="kit-tappable" data-step={step} onClick={onTap} style={style}>
      {body}
    </button>
  );
}

function ConnectionInfo({ onLink }: { onLink: (url: string) => void }): ReactElement {
  const t = salaryTexts();
  // The first two steps lead to site pages, so they get a handler; the third has neither link nor
  // handler and is not tappable. Addresses are built at the tap, not while rendering.
  return (
    <div data-connection-info="" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <p style={{ ...AppTextStyles.ubuntu18Medium, margin: 0, padding: '0 16px' }}>{t.howToConnect}</p>
      <div style={{ display: 'flex', gap: 12, overflowX: 'auto', padding: '0 16px' }}>
        <StepCard step={1} text={t.step1} link={t.step1Link} onTap={() => onLink(bankSiteUrl('/offices/'))} />
        <StepCard step={2} text={t.step2} link={t.step2Link} onTap={() => onLink(bankSiteUrl('/smallbusiness/salary-project'))} />
        <StepCard step={3} text={t.step3} />
      </div>
    </div>
  );
}

/** The salary project presented to a client without a contract, with the steps to join it. */
export function SalaryProjectConnectionWidget({ onLink }: { onLink: (url: string) => void }): ReactElement {
  // The zero minimum height lets this flex child become smaller than its content, which is what
  // makes it scroll inside the screen instead of stretching it.
  return (
    <div data-salary-presentation="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '24px 0', display: 'flex', flexDirection: 'column', gap: 24 }}>
      <p style={{ ...AppTextStyles.ubuntu20BlackLabel, fontWeight: 500, textAlign: 'center', margin: 0, padding: '0 16px' }}>
        {AppStrings.salaryProjectConnectionWidgetHeaderTitle}
      </p>
      <img src={ModuleImages.emptyWageTransfersPlaceholder} alt="" width={160} height={120} style={{ alignSelf: 'center' }} />
      <AdvantageList />
      <InfoBanner />
      <ConnectionInfo onLink={onLink} />
    </div>
  );
}
