// The shared screens any module opens, and the filters tile any list shows: their contracts, checked at run time since every module opens them.
import type { ReactElement } from 'react';
import { defineRoute } from '../routing/define-route';
import { defineUiComponent } from '../ui_components/ui-component-registry';
import { FilterSelectionEntity } from './filter-selection-entity';

/** The applied filters as the list's query: each parameter with its values. */
type FilterQuery = Readonly<Record<string, readonly string[]>>;

export interface FiltersTileArgs {
  /** The filter units the filters screen shows, in order; none is an empty list. */
  readonly filterUnits?: readonly string[];
  /** The chips, in display order; none is an empty list. */
  readonly aggregates?: readonly string[];
  readonly defaultAggregate?: string;
  /** Given every applied change. */
  readonly onFilterChanged: (query: FilterQuery) => void;
}

/** The quick-filter chips a list screen shows above its list. */
export const FiltersTileComponent = defineUiComponent<FiltersTileArgs>('filters_tile', (read) => ({
  filterUnits: read.texts('filterUnits') ?? [],
  aggregates: read.texts('aggregates') ?? [],
  defaultAggregate: read.text('defaultAggregate'),
  onFilterChanged: read.requiredCallback('onFilterChanged'),
}));

interface FiltersArgs {
  /** The filter units shown, in order; none is an empty list. */
  readonly filterUnits?: readonly string[];
  /** The chips, in display order; none is an empty list. */
  readonly aggregates?: readonly string[];
  /** The selection to start from; none is the empty one. */
  readonly selectedFilter?: FilterSelectionEntity;
  readonly defaultAggregate?: string;
  /** Given the applied selection. */
  readonly onSave: (selection: FilterSelectionEntity) => void;
}

export const FiltersRoute = defineRoute<FiltersArgs>('filters', (read) => ({
  filterUnits: read.texts('filterUnits') ?? [],
  aggregates: read.texts('aggregates') ?? [],
  selectedFilter:
    read.of('selectedFilter', (v): v is FilterSelectionEntity => v instanceof FilterSelectionEntity, 'a filter selection') ?? FilterSelectionEntity.empty(),
  defaultAggregate: read.text('defaultAggregate'),
  onSave: read.requiredCallback('onSave'),
}));

interface DatePickerArgs {
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** Given the chosen period (either end may be none). */
  readonly onSave: (start?: Date, end?: Date) => void;
}

export const DatePickerRoute = defineRoute<DatePickerArgs>('date_picker', (read) => ({
  startDate: read.date('startDate'),
  endDate: read.date('endDate'),
  onSave: read.requiredCallback('onSave'),
}));

interface ModalResultArgs {
  readonly title: string;
  readonly description?: string;
  /** A picture's asset name. */
  readonly image?: string;
  readonly cancelText?: string;
  readonly confirmText?: string;
  readonly onCancel?: () => void;
  readonly onOk?: () => void;
}

export const ModalResultRoute = defineRoute<ModalResultArgs>('modal_result', (read) => ({
  title: read.requiredText('title'),
  description: read.text('description'),
  image: read.text('image'),
  cancelText: read.text('cancelText'),
  confirmText: read.text('confirmText'),
  onCancel: read.callback('onCancel'),
  onOk: read.callback('onOk'),
}));

/** An option of the list selector: anything with a JSON form of an option map. */
export interface ListSelectorOption {
  toJson(): unknown;
}

interface ListSelectorArgs {
  readonly options?: readonly ListSelectorOption[];
  readonly title?: string;
  /** Draws one option in place of the default row. */
  readonly itemBuilder?: (optionObject: unknown) => ReactElement | null | undefined;
  /** Given the chosen option's JSON form. */
  readonly onSelect: (value: unknown) => void;
}

export const ListSelectorRoute = defineRoute<ListSelectorArgs>('modal_dropdown_list_selector', (read) => ({
  // Each element is read through its JSON form by the screen; a bad one becomes the empty option.
  options: Array.isArray(read.raw('options')) ? (read.raw('options') as ListSelectorOption[]) : [],
  title: read.text('title'),
  itemBuilder: read.callback('itemBuilder'),
  onSelect: read.requiredCallback('onSelect'),
}));

interface WebViewerArgs {
  readonly url: string;
}

export const WebViewerRoute = defineRoute<WebViewerArgs>('web_viewer', (read) => ({ url: read.text('url') ?? '' }));

export interface PdfViewerArgs {
  /** The document's address on the bank's back end, or a file name to share base64 content under. */
  readonly url?: string;
  /** The request body, for a document made on request. */
  readonly payload?: Readonly<Record<string, unknown>>;
  /** Fetch without the app's authorised client. */
  readonly ignoreAppNetworkClient?: boolean;
  readonly isBase64?: boolean;
  readonly fileName?: string;
  /** "get", "post", … (any case); anything else is the default. */
  readonly requestMethod?: string;
  /** Which of the app's clients fetches the document: the api client unless told "site", so credentials go only to that client's origin. */
  readonly networkClient?: 'api' | 'site';
}

export const PdfViewerRoute = defineRoute<PdfViewerArgs>('pdf_viewer', (read) => ({
  url: typeof read.raw('url') === 'string' ? (read.raw('url') as string) : '',
  payload: isMap(read.raw('payload')) ? (read.raw('payload') as Readonly<Record<string, unknown>>) : undefined,
  ignoreAppNetworkClient: read.raw('ignoreAppNetworkClient') === true,
  isBase64: typeof read.raw('isBase64') === 'boolean' ? (read.raw('isBase64') as boolean) : undefined,
  fileName: typeof read.raw('fileName') === 'string' ? (read.raw('fileName') as string) : undefined,
  requestMethod: typeof read.raw('requestMethod') === 'string' ? (read.raw('requestMethod') as string) : undefined,
  networkClient: read.raw('networkClient') === 'site' ? 'site' : 'api',
}));

/** The picked file's JSON form ("file", "name"), or none when the sheet was closed. */
type PickedFileJson = Readonly<Record<string, unknown>>;

export const FilePickerRoute = defineRoute<void, PickedFileJson>('file_picker');

function isMap(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
