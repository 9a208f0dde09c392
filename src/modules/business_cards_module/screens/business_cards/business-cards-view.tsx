/*
 * Draws the business cards page from the view model's state and keeps none of its own.
 * BusinessCardsView ties the view model to the component's lifecycle and hands the page layout two
 * parts: Content, which chooses between loading, error and lists, and Form, which holds the issue
 * button. Fulfilled draws the chips and either card tiles or application tiles, both built on the
 * shared Tile. Taps travel back as calls to the view model, whose next state redraws the page.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CustomExpansionTile } from '@ui-kit/expansion_tile/custom-expansion-tile';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ScrollableTabsRow } from '@ui-kit/tabs/scrollable-tabs-row';
import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { BusinessCardStatusReference, DraftStatusReference } from '../../entities/business-cards-references';
import { BusinessCardsTexts, draftStatusTitle } from '../../l10n/business-cards-localizations';
import { CardsActionPanel, CardsErrorView, CardsLoadingView, ModuleTextStyles, VeltBodyWithAppBar } from '../../widgets/cards-page-layout';
import {
  BusinessCardsDataState,
  type BusinessCardInfoPresentation,
  type BusinessCardsViewModel,
  type DraftInfoPresentation,
} from './business-cards-view-model';

type Props = { readonly viewModel: BusinessCardsViewModel };

/**
 * A function and not a constant, so the texts are looked up at each render and not once when the
 * module loads.
 */
const t = () => BusinessCardsTexts.current;

/** A card condition's colour. */
const CARD_STATUS_COLOURS: Readonly<Record<BusinessCardStatusReference, string>> = {
  [BusinessCardStatusReference.active]: KitColors.green,
  [BusinessCardStatusReference.notActive]: KitColors.disabledText,
  [BusinessCardStatusReference.closed]: KitColors.stateRed,
  [BusinessCardStatusReference.hasProblems]: KitColors.stateOrange,
  [BusinessCardStatusReference.unknown]: KitColors.disabledText,
};

/** An application status's colour: accepted green, the ones still in the client's hands orange, the rest grey. */
export function draftStatusColour(status: DraftStatusReference): string {
  if (status === DraftStatusReference.success) return KitColors.green;
  if ([DraftStatusReference.partiallySigned, DraftStatusReference.draft, DraftStatusReference.onConfirmation, DraftStatusReference.preparing].includes(status))
    return KitColors.stateOrange;
  // Signed, completed and unknown end here, and so would a status added later without a branch
  // above.
  return KitColors.label;
}

/**
 * The label doubles as the data-card-field value, so a selector for a field depends on the text
 * shown, as in the tests' "Дата заявки".
 */
function Field({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <div data-card-field={label} style={{ paddingBottom: 12, textAlign: 'left' }}>
      <div style={ModuleTextStyles.ubuntu14label}>{label}</div>
      <div style={{ ...ModuleTextStyles.ubuntu14regular, marginTop: 4 }}>{value}</div>
    </div>
  );
}

/**
 * One colour paints both the dot and the text, so the two cannot disagree about the status.
 */
function StatusRow({ text, colour }: { text: string; colour: string }): ReactElement {
  return (
    <div data-status-row="" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 24px 20px' }}>
      <span style={{ width: 8, height: 8, borderRadius: '50%', background: colour, flex: 'none' }} />
      <span data-status-text="" style={{ ...ModuleTextStyles.ubuntu14regular, color: colour, flex: 1 }}>
        {text}
      </span>
    </div>
  );
}

function TileHeader({ title, subtitle }: { title: string; subtitle: string }): ReactElement {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', textAlign: 'left', gap: 2 }}>
      <span style={ModuleTextStyles.ubuntu16medium}>{title}</span>
      <span style={{ ...ModuleTextStyles.ubuntu14regular, color: KitColors.label }}>{subtitle}</span>
    </span>
  );
}

/**
 * The frame shared by cards and applications. The storageKey has to differ between tiles, so
 * callers prefix it with "card:" or "draft:"; overflow is hidden so that the content keeps to the
 * rounded corners.
 */
function Tile({ storageKey, header, children, footer }: { storageKey: string; header: ReactNode; children: ReactNode; footer: ReactNode }): ReactElement {
  return (
    <div style={{ background: KitColors.tileGrey, borderRadius: 16, overflow: 'hidden' }}>
      <CustomExpansionTile
        storageKey={storageKey}
        header={header}
        footer={footer}
        dividerColor={KitColors.transparent}
        childrenPadding={{ left: 24, top: 0, right: 24, bottom: 4 }}
      >
        {children}
      </CustomExpansionTile>
    </div>
  );
}

/**
 * Cards carry no id, so the position goes into the storage key: two cards with the same masked
 * number at positions 0 and 1 still get different keys. The status colour comes from a Record over
 * the whole enum, so a new card status without a colour fails to compile.
 */
function CardInfo({ card, index }: { card: BusinessCardInfoPresentation; index: number }): ReactElement {
  return (
    <div data-card-tile={card.cardNumber}>
      <Tile
        storageKey={`card:${index}:${card.cardNumber}`}
        header={<TileHeader title={card.title} subtitle={card.subtitle} />}
        footer={<StatusRow text={card.statusTitle} colour={CARD_STATUS_COLOURS[card.status]} />}
      >
        <Field label={t().cardNumber} value={card.cardNumber} />
        <Field label={t().validity} value={card.validity} />
      </Tile>
    </div>
  );
}

function DraftInfo({ draft, onTap }: { draft: DraftInfoPresentation; onTap: () => void }): ReactElement {
  // The header opens and closes the tile; a tap anywhere else on it is the tile's own.
  const tap = (e: MouseEvent) => {
    // closest also catches a tap on the title or subtitle inside the header. The check hangs on
    // the kit's class name: if that changed, opening a tile would also call onTap and could start
    // a signature.
    if (e.target instanceof Element && e.target.closest('.custom-expansion-tile__header')) return;
    onTap();
  };
  // The handler sits on the outer element and relies on clicks bubbling up from the fields and the
  // status row.
  return (
    <div data-draft-tile={draft.id} data-draft-status={draft.status} onClick={tap}>
      <Tile
        storageKey={`draft:${draft.id}`}
        header={<TileHeader title={draft.title} subtitle={draft.subtitle} />}
        footer={<StatusRow text={draftStatusTitle(draft.status)} colour={draftStatusColour(draft.status)} />}
      >
        <Field label={t().cardNumber} value={draft.accountNumber} />
        {draft.date !== '' && <Field label={t().applicationDate} value={draft.date} />}
      </Tile>
    </div>
  );
}

/**
 * Serves the card lists and the applications alike; flex 1 lets it take the height left under the
 * chips, so the text sits in the middle.
 */
function NotFound(): ReactElement {
  return (
    <div
      style={{ ...ModuleTextStyles.ubuntu16medium, flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: 24 }}
    >
      {t().cardsNotFound}
    </div>
  );
}

function Fulfilled({ viewModel }: Props): ReactElement {
  const filters = useViewState(viewModel, (s) => s.filters);
  const selected = useViewState(viewModel, (s) => s.selectedFilterId);
  const showDrafts = useViewState(viewModel, (s) => s.shouldShowDrafts);
  const cards = useViewState(viewModel, (s) => s.cardInfos);
  const drafts = useViewState(viewModel, (s) => s.draftInfos);
  // Only the list on show counts. Under the drafts chip cardInfos is empty by design, so testing
  // the cards alone would report nothing found while two applications are waiting.
  const empty = showDrafts ? drafts.length === 0 : cards.length === 0;
  // The chips stay above an empty list as well, so the user can move on to another one. Counters
  // are strings in the state and are turned back into numbers for the tabs row, "2" into 2.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll', display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}>
      <div data-card-filters="">
        <ScrollableTabsRow
          tabs={filters.map((f) => ({ id: f.id, title: f.title, counter: Number(f.counter) }))}
          selectedId={selected}
          onTap={(id) => viewModel.onFilterTap(id)}
        />
      </div>
      <div style={{ height: 16 }} />
      {empty ? (
        <NotFound />
      ) : (
        <div data-card-list={showDrafts ? 'drafts' : 'cards'} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {showDrafts
            ? drafts.map((d) => <DraftInfo key={d.id} draft={d} onTap={() => void viewModel.onInfoCardTap(d)} />)
            : // biome-ignore lint/suspicious/noArrayIndexKey: cards carry no id, and a list is replaced whole
              cards.map((c, i) => <CardInfo key={i} card={c} index={i} />)}
        </div>
      )}
    </div>
  );
}

function Content({ viewModel }: Props): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  if (dataState === BusinessCardsDataState.fulfilled) return <Fulfilled viewModel={viewModel} />;
  if (dataState === BusinessCardsDataState.error) return <CardsErrorView onRetry={() => void viewModel.onRetryTap()} />;
  // Loading is the fallback, so a data state without a branch above would show the loading view
  // too.
  return <CardsLoadingView />;
}

function Form({ viewModel }: Props): ReactElement | null {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // The button appears only with loaded lists; while loading or after an error the form slot is
  // empty.
  if (dataState !== BusinessCardsDataState.fulfilled) return null;
  return <CardsActionPanel actions={[{ title: t().issueCard, onPressed: () => viewModel.onIssueCardTap() }]} />;
}

/** "Бизнес-карты": the organisation's cards and pending applications under three chips. */
export function BusinessCardsView({ viewModel }: Props): ReactElement {
  // Called here at the root, which stays mounted while Content swaps its children; inside
  // Fulfilled it would not run until the data had already loaded.
  useViewModelLifecycle(viewModel);
  // Read here just for the data-cards-state attribute, which exposes the current state in the DOM;
  // Content and Form read it for themselves.
  const dataState = useViewState(viewModel, (s) => s.dataState);
  return (
    <div data-cards-state={dataState} style={{ height: '100%' }}>
      <VeltBodyWithAppBar
        screen="business_cards"
        title={t().businessCardsTitle}
        content={<Content viewModel={viewModel} />}
        form={<Form viewModel={viewModel} />}
      />
    </div>
  );
}
