import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import type { SupportGraph } from '../../support-graph';
import { FilePickerView } from './file-picker-view';
import { FilePickerViewModel } from './file-picker-view-model';

export type FilePickerScreenServices = Pick<SupportGraph, 'router' | 'filePicker'>;

/** The one place the view model is made: pictures at full size and quality, no limits. */
export function buildFilePickerViewModel(services: FilePickerScreenServices): FilePickerViewModel {
  return new FilePickerViewModel({ router: services.router, service: services.filePicker });
}

function FilePickerPage({ services }: { services: FilePickerScreenServices }): ReactElement {
  const [viewModel] = useState(() => buildFilePickerViewModel(services));
  return <FilePickerView viewModel={viewModel} />;
}

/** "chats_file_picker_screen": a file for the chat, as the sheet's result. */
export class FilePickerScreen implements Screen {
  constructor(private readonly services: FilePickerScreenServices) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <FilePickerPage services={this.services} />;
  }
}
