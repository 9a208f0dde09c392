import { describe, expect, it, vi } from 'vitest';
import { AdditionalOptionsReferences } from '../../entities/additional-options-references';
import { RecordingRouter } from '@testing/recording-router';
import { WebViewerViewModel, webViewerTitle } from './web-viewer-view-model';

function viewModel(url: string) {
  const router = new RecordingRouter();
  const actions = { shareLink: vi.fn(async () => {}), openExternal: vi.fn(async () => {}), router };
  return { vm: new WebViewerViewModel(url, { share: { shareURL: actions.shareLink }, router, webViewHost: { openExternal: actions.openExternal } }), actions };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('WebViewerViewModel', () => {
  it.each([
    [{ url: 'https://bank.example/tariffs' }, 'bank.example'],
    [{ url: 'https://bank.example/a', navigatedUrl: 'https://other.example/b' }, 'other.example'],
    [{ url: '/tariffs/page' }, '/tariffs/page'],
    [{ url: '' }, ''],
  ])('%o is titled %s', (state, title) => {
    expect(webViewerTitle(state)).toBe(title);
  });

  it('shares the page followed to, else the address opened', async () => {
    const { vm, actions } = viewModel('https://bank.example/a');
    vm.onLinkSharePressed();
    vm.onUrlChanged('https://other.example/b');
    vm.onOptionSelected(AdditionalOptionsReferences.shareLink);
    await flush();
    expect(actions.shareLink.mock.calls).toEqual([['https://bank.example/a'], ['https://other.example/b']]);
  });

  it('offers "Еще" with the two options in order', () => {
    const { vm, actions } = viewModel('https://bank.example/a');
    vm.onOptionsPressed();
    expect(actions.router.log).toEqual(['push root:modal_dropdown_list_selector']);
    const { title, options } = actions.router.argsOf('modal_dropdown_list_selector') as { title: string; options: readonly { toJson(): unknown }[] };
    expect(title).toBe('Еще');
    expect(options.map((o) => o.toJson())).toEqual([
      { name: 'Поделиться ссылкой', optionObject: 'shareLink', icon: null, key: null },
      { name: 'Открыть в браузере', optionObject: 'openInBrowser', icon: null, key: null },
    ]);
  });

  it.each([
    ['no web view yet', undefined, undefined],
    ['an empty address', '', undefined],
    ['the current address', 'https://other.example/b', 'https://other.example/b'],
  ])('opens in the browser with %s', async (_, current, opened) => {
    const { vm, actions } = viewModel('https://bank.example/a');
    if (current !== undefined) vm.onWebViewCreated({ currentUrl: async () => current });
    vm.onOptionSelected(AdditionalOptionsReferences.openInBrowser);
    await flush();
    expect(actions.openExternal.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  it('back pops', () => {
    const { vm, actions } = viewModel('x');
    vm.onBackPressed();
    expect(actions.router.log).toEqual(['pop']);
  });
});
