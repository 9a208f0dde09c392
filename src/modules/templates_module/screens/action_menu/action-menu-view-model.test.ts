import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { initialized, viewModelKit } from '@testing/view-model-kit';
import { ModuleErrors } from '../../res/module-errors';
import { ActionMenuViewModel } from './action-menu-view-model';

function make(templateId: string, deleteTemplate: () => Promise<boolean>, kind?: string) {
  const kit = viewModelKit();
  const onUpdate = vi.fn();
  const navigator = { confirmDelete: vi.fn((onConfirm: () => void) => onConfirm()), showDeletedToast: vi.fn(), close: vi.fn() };
  const viewModel = new ActionMenuViewModel(templateId, kind, onUpdate, { templates: { deleteTemplate: vi.fn(deleteTemplate) }, navigator }, kit.makeErrorDelegate);
  return { kit, onUpdate, navigator, viewModel };
}

describe('the template menu', () => {
  it('without a template closes at once', async () => {
    const { navigator, viewModel } = make('', async () => true);
    await initialized(viewModel);
    expect(navigator.close).toHaveBeenCalledTimes(1);
  });

  it('keeps the kind it was opened with', async () => {
    const { viewModel } = make('8001', async () => true, 'PAYMENT_ORDER');
    await initialized(viewModel);
    expect(viewModel.state.templateKind).toBe('PAYMENT_ORDER');
  });

  it.each([
    ['deleted', async () => true, 1, []],
    ['refused', async () => Promise.reject(new BaseError(ModuleErrors.deleteTemplateError, 'Шаблон не найден')), 0, ['Шаблон не найден']],
  ])('a confirmed delete that is %s', async (_, remove, refreshes, toasts) => {
    const { kit, onUpdate, navigator, viewModel } = make('8001', remove as () => Promise<boolean>);
    await initialized(viewModel);
    viewModel.deleteTemplate();
    await vi.waitFor(() => expect(onUpdate.mock.calls.length + kit.toasts.texts.length).toBeGreaterThan(0));
    expect(onUpdate).toHaveBeenCalledTimes(refreshes);
    expect(navigator.showDeletedToast).toHaveBeenCalledTimes(refreshes);
    expect(kit.toasts.texts).toEqual(toasts);
  });
});
