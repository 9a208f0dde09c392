/*
 * Draws the page for choosing a business card: a carousel of card pictures with the details of the
 * visible card under it, and a continue button below. The view model owns all the state. A swipe
 * reports the new page index to it, the index comes back through useViewState, and both the dots
 * and the details are derived from it. Content and Form each read the same dataState, so the body
 * and the button change together as loading ends or fails. Taps are only passed on to the view
 * model, and this code awaits none of them.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { PageCarousel } from '@ui-kit/carousel/page-carousel';
import { AppStrings } from '@ui-kit/res/app-strings';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { BusinessCardsTexts } from '../../l10n/business-cards-localizations';
import { CardsActionPanel, CardsErrorView, CardsLoadingView, ModuleTextStyles, VeltBodyWithAppBar } from '../../widgets/cards-page-layout';
import { type CardToIssueInfoPresentation, ChooseBusinessCardDataState, type ChooseBusinessCardViewModel } from './choose-business-card-view-model';

type Props = { readonly viewModel: ChooseBusinessCardViewModel };
/**
 * A function rather than a constant, so the texts are looked up at each render and not once when
 * the module loads.
 */
const t = () => BusinessCardsTexts.current;
const DOT_GREY = KitColors.border;

/**
 * The current dot is stretched to 30 and the others stay 4 wide: with count 3 and current 1 the
 * widths are 4, 30, 4. The dots share one colour, so width alone marks the place, and the
 * transition animates the change.
 */
function PagingDots({ count, current }: { count: number; current: number }): ReactElement {
  return (
    <div data-paging-dots="" style={{ display: 'flex', justifyContent: 'center', gap: 6, padding: '12px 0' }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place
          key={i}
          data-dot={i}
          data-current={i === current ? 'true' : undefined}
          style={{ width: i === current ? 30 : 4, height: 4, borderRadius: 2, background: DOT_GREY, transition: 'width 175ms' }}
        />
      ))}
    </div>
  );
}

/**
 * onDetails takes no argument because Fulfilled has already bound the card to it. A card without
 * benefits simply shows its title, subtitle and link.
 */
function CardDetails({ card, onDetails }: { card: CardToIssueInfoPresentation; onDetails: () => void }): ReactElement {
  return (
    <div
      data-card-details={card.code}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 8, padding: '8px 16px 24px' }}
    >
      <div style={ModuleTextStyles.ubuntu16medium}>{card.title}</div>
      <div style={ModuleTextStyles.ubuntu14regular}>{card.subtitle}</div>
      {card.benefits.map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: benefits carry no id
        <div key={i} data-benefit="" style={{ display: 'flex', flexDirection: 'column', gap: 2, marginTop: 8 }}>
          <span style={ModuleTextStyles.ubuntu14regular}>{b.title}</span>
          <span style={ModuleTextStyles.ubuntu14label}>{b.value}</span>
        </div>
      ))}
      <button
        type="button"
        className={`kit-tappable ${HIT_AREA_CLASS}`}
        data-card-details-link=""
        onClick={onDetails}
        style={{ ...ModuleTextStyles.ubuntu14regular, color: KitColors.green, marginTop: 12 }}
      >
        {AppStrings.chooseBusinessCardCardDetailsButtonTitle}
      </button>
    </div>
  );
}

function Fulfilled({ viewModel }: Props): ReactElement {
  const presentations = useViewState(viewModel, (s) => s.presentations);
  const current = useViewState(viewModel, (s) => s.currentPresentationIndex);
  // Undefined when the list is empty or the index lies outside it, hence the separate check before
  // CardDetails is drawn.
  const card = presentations[current];
  // minHeight 0 lets this flex child become shorter than its content, so long details scroll
  // inside the panel instead of stretching it.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 20 }}>
      {presentations.length > 0 && (
        <>
          <PageCarousel
            label={BusinessCardsTexts.current.cardDesigns}
            height={170}
            pages={presentations.map((p) => (
              <img key={p.code} src={p.image} alt={p.title} data-card-picture={p.code} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
            ))}
            onPageChanged={(index) => viewModel.onChangeCurrentPresentationIndex(index)}
          />
          <PagingDots count={presentations.length} current={current} />
        </>
      )}
      {card !== undefined && <CardDetails card={card} onDetails={() => viewModel.onCardDetailsTap(card)} />}
    </div>
  );
}

function Content({ viewModel }: Props): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  if (dataState === ChooseBusinessCardDataState.fulfilled) return <Fulfilled viewModel={viewModel} />;
  if (dataState === ChooseBusinessCardDataState.error) return <CardsErrorView onRetry={() => void viewModel.onRetryTap()} />;
  // The fallback for every state but fulfilled and error, so a state added to the enum later would
  // show the loader until it gets its own branch.
  return <CardsLoadingView />;
}

function Form({ viewModel }: Props): ReactElement | null {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const loading = useViewState(viewModel, (s) => s.isContinueButtonLoading);
  const empty = useViewState(viewModel, (s) => s.presentations.length === 0);
  // This return has to stay below the three hooks above: React needs the same hooks to run in the
  // same order on every render, whatever the state.
  if (dataState !== ChooseBusinessCardDataState.fulfilled) return null;
  // With no presentations there is nothing to continue with, so the action gets no handler;
  // otherwise a tap starts onContinueTap, whose promise is dropped here.
  return <CardsActionPanel actions={[{ title: t().continueTitle, isLoading: loading, onPressed: empty ? undefined : () => void viewModel.onContinueTap() }]} />;
}

/** "Выберите карту": the tariffs on offer, the one in view described under the carousel. */
export function ChooseBusinessCardView({ viewModel }: Props): ReactElement {
  // Bound once here, at the root, because Content and Form share this view model and would
  // otherwise each bind it again.
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  return (
    <div data-choose-card-state={dataState} style={{ height: '100%' }}>
      <VeltBodyWithAppBar
        screen="choose_business_card"
        title={t().chooseCardTitle}
        content={<Content viewModel={viewModel} />}
        form={<Form viewModel={viewModel} />}
      />
    </div>
  );
}
