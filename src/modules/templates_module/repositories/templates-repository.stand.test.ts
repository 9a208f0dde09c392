// The template list and deletion over the real network client against the stand's templates.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { type BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { templateBook } from '@stand/resources/templates';
import { userApiClient } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { TemplatesApi } from '../api/templates/templates-api';
import { firstTemplatePage, TemplateKindReference } from '../entities/template-entities';
import { ModuleErrors } from '../res/module-errors';
import { TemplatesRepository } from './templates-repository';

const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
beforeEach(() => suite.stand.bank.reset());

async function repository(clientId: number | null = 1001) {
  const provider = new NetworkClientProvider(userApiClient(suite, 'ivanov'), NetworkClient.api(suite.stand.url, { transport: suite.transport }));
  const storage = memoryStorageService();
  if (clientId !== null) await storage.write(clientId, 'clientId');
  return new TemplatesRepository(new TemplatesApi(provider), storage);
}

const queries = (method: string) => suite.stand.requests.filter((r) => r.method === method).map((r) => `${r.path.slice(API_ROOT_PATH.length)}${decodeURIComponent(r.query)}`);
const fault = (f: { method: string; status?: number; body?: unknown; drop?: boolean }) => suite.stand.faults.push({ path: `${API_ROOT_PATH}/templates`, ...f });

describe('the template list', () => {
  it('asks with the query in the bank\'s order and reads the kinds, an unknown one as none', async () => {
    const list = await (await repository()).getTemplateList(firstTemplatePage);
    expect(queries('GET')).toEqual(['/templates?clientId=1001&position=0&searchText=&kind=&size=30']);
    expect(list.hasMore).toBe(true);
    expect(list.templates).toHaveLength(30);
    expect(list.templates[0]).toEqual({ id: '8001', name: 'Аренда офиса 1', kind: TemplateKindReference.paymentOrder, counterparty: { name: 'ООО «Технопарк Северный»' } });
    expect(list.templates.find((t) => t.id === '8012')?.kind).toBe(TemplateKindReference.noKind);
  });

  it('without a stored organisation sends 0, which the bank refuses with its text', async () => {
    const e = (await failureOf((await repository(null)).getTemplateList(firstTemplatePage))) as BaseError;
    expect(queries('GET')[0]).toMatch(/^\/templates\?clientId=0&/);
    expect([e.id, e.message]).toEqual([ModuleErrors.fetchTemplateListError, 'Нет доступа к шаблонам организации']);
  });

  it.each([
    ['a text entry', { status: 500, body: { errors: ['Сервис недоступен'] } }, 'Сервис недоступен'],
    ['an object entry', { status: 500, body: { errors: [{ message: 'Объект' }] } }, GENERIC_ERROR_TEXT],
    ['no "errors"', { status: 500, body: {} }, GENERIC_ERROR_TEXT],
    ['a mistyped reply', { status: 200, body: { hasMore: 'yes', data: [] } }, GENERIC_ERROR_TEXT],
    ['a dropped connection', { drop: true }, GENERIC_ERROR_TEXT],
  ])('a failure with %s shows its text', async (_, f, shown) => {
    fault({ method: 'GET', ...f });
    const e = (await failureOf((await repository()).getTemplateList(firstTemplatePage))) as BaseError;
    expect([e.id, e.message]).toEqual([ModuleErrors.fetchTemplateListError, shown]);
  });
});

describe('deleting a template', () => {
  it('sends the organisation in the query and any 2xx is a delete', async () => {
    const r = await repository();
    expect(await r.deleteTemplate('8001')).toBe(true);
    suite.stand.faults.push({ method: 'DELETE', path: `${API_ROOT_PATH}/templates/8002`, status: 204 });
    expect(await r.deleteTemplate('8002')).toBe(true);
    expect(queries('DELETE')).toEqual(['/templates/8001?clientId=1001', '/templates/8002?clientId=1001']);
    expect(templateBook(suite.stand.bank).templates.some((t) => t.id === '8001')).toBe(false);
  });

  it.each([
    ['forbidden by its rights', '8006', 'Шаблон общий для организации, удалять его нельзя'],
    ['of no template of the organisation', '9999', 'Шаблон не найден'],
  ])('a delete %s shows the bank\'s text', async (_, id, shown) => {
    const e = (await failureOf((await repository()).deleteTemplate(id))) as BaseError;
    expect([e.id, e.message]).toEqual([ModuleErrors.deleteTemplateError, shown]);
  });
});
