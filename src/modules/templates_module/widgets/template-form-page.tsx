import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { SectionTitle } from '@ui-kit/texts/section-title';
import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';
import { TemplateFormDataState } from '../entities/template-form-state';
import { texts } from '../l10n/templates-localizations';
import { BottomButtonPanel } from './form-controls';
import { ContentDecorator, HeaderDecorationImage, ScreenHeader } from '@ui-kit/scaffold/module-page';
import { PAGE_DECORATION } from '../res/module-images';

interface TemplateFormPageProps {
  readonly route: string;
  readonly title: string;
  readonly dataState: TemplateFormDataState;
  readonly onReload: () => void;
  /** The form, or what stands in its place; shown once loaded. */
  readonly children: ReactNode;
  /** The save button; none hides the panel. */
  readonly onSave?: () => void;
  readonly isSaving: boolean;
  /** Room under the form so the save panel hides no field; 116 unless the form keeps its own. */
  readonly bottomPadding?: number;
  /** Room above the first field; 24 unless the form asks for other. */
  readonly topPadding?: number;
  /** The space between two fields of a section; 12 unless the form asks for other. */
  readonly fieldGap?: number;
}

// The form sets it once; every section of the form spaces its fields by it.
const FIELD_GAP = '--template-field-gap';
const FIELD_GAP_VALUE = `var(${FIELD_GAP}, 12px)`;

/** A template form's page: the green header, a loader, the error with its retry or the form, and the save panel. */
export function TemplateFormPage(props: TemplateFormPageProps): ReactElement {
  const fulfilled = props.dataState === TemplateFormDataState.fulfilled;
  return (
    <div data-screen={props.route} style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: KitColors.white }}>
      <HeaderDecorationImage image={PAGE_DECORATION} />
      <div style={{ position: 'relative' }}>
        <ScreenHeader title={props.title} />
      </div>
      <ContentDecorator>
        {props.dataState === TemplateFormDataState.loading && (
          <div data-loader="" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircleLoader color={CircleLoaderColor.green} size={28} />
          </div>
        )}
        {props.dataState === TemplateFormDataState.error && <ReloadableError onReload={props.onReload} />}
        {fulfilled && (
          <form
            noValidate
            onSubmit={(e) => e.preventDefault()}
            style={
              {
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                padding: `${props.topPadding ?? 24}px 16px ${props.bottomPadding ?? 116}px`,
                display: 'flex',
                flexDirection: 'column',
                gap: 24,
                [FIELD_GAP]: `${props.fieldGap ?? 12}px`,
              } as CSSProperties
            }
          >
            {props.children}
          </form>
        )}
      </ContentDecorator>
      {fulfilled && props.onSave !== undefined && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <BottomButtonPanel title={texts.saveTemplate} onPressed={props.onSave} isLoading={props.isSaving} />
        </div>
      )}
    </div>
  );
}

/** A titled group of fields, the form's field gap apart. */
export function FormSection({ title, children }: { readonly title?: string; readonly children: ReactNode }): ReactElement {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: FIELD_GAP_VALUE }}>
      {title !== undefined && <SectionTitle title={title} />}
      {children}
    </section>
  );
}

/** A section that opens and closes by its heading; closed at first unless `initiallyOpen`. A subtitle shows under the heading. */
export function CollapsibleSection({
  title,
  subtitle,
  initiallyOpen = false,
  children,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly initiallyOpen?: boolean;
  readonly children: ReactNode;
}): ReactElement {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: FIELD_GAP_VALUE }}>
      <button
        type="button"
        aria-expanded={open}
        data-section={title}
        className={HIT_AREA_CLASS}
        onClick={() => setOpen((o) => !o)}
        style={{
          ...AppTextStyles.base,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          fontSize: 18,
          color: KitColors.textBlack,
        }}
      >
        {title}
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ transform: open ? 'rotate(180deg)' : undefined }}>
          <path d="M7 10l5 5 5-5" fill="none" stroke={KitColors.textBlack} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      {subtitle !== undefined && <span style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.label }}>{subtitle}</span>}
      <div style={{ display: open ? 'flex' : 'none', flexDirection: 'column', gap: FIELD_GAP_VALUE }}>{children}</div>
    </section>
  );
}

/** The blur that runs the fields' leave rules before a picker opens. */
export function removeFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur();
}
