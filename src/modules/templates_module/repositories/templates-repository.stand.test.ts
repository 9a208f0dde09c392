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
import { templateFromDetails } from '../api/templates/template-details-dto';
import { TemplatesApi } from '../api/templates/templates-api';
import { firstTemplatePage, TemplateKindReference } from '../entities/template-entities';
import { emptyTemplate } from '../entities/template-entity';
import { ModuleErrors } from '../res/module-errors';
import { TemplatesRepository } from './templates-repository';

const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// The cases delete, create and change templates, so each starts from a reset bank: the details
// case reads 8001, which the delete case removes.
beforeEach(() => suite.stand.bank.reset());

/**
 * Joins the repository straight to its API, without the module graph. The storage is where the
 * organisation's id comes from; null leaves it unwritten, while leaving the argument out means
 * 1001.
 */
async function repository(clientId: number | null = 1001) {
  const provider = new NetworkClientProvider(userApiClient(suite, 'ivanov'), NetworkClient.api(suite.stand.url, { transport: suite.transport }));
  const storage = memoryStorageService();
  if (clientId !== null) await storage.write(clientId, 'clientId');
  return new TemplatesRepository(new TemplatesApi(provider), storage);
}

/**
 * Takes one HTTP method at a time, so that the deletes or reads of a case can be compared as a
 * complete list without its other requests.
 */
const queries = (method: string) =>
  suite.stand.requests.filter((r) => r.method === method).map((r) => `${r.path.slice(API_ROOT_PATH.length)}${decodeURIComponent(r.query)}`);
/**
 * Covers the collection path, used by the list and by creation. A fault for a single template
 * needs the id in its path, so those cases push their own.
 */
const fault = (f: { method: string; status?: number; body?: unknown; drop?: boolean }) => suite.stand.faults.push({ path: `${API_ROOT_PATH}/templates`, ...f });

describe('the template list', () => {
  it("asks with the query in the bank's order and reads the kinds, an unknown one as none", async () => {
    const list = await (await repository()).getTemplateList(firstTemplatePage);
    // The order of the entries is part of the check: `size` goes last although the parameter
    // object holds it second. Empty filters are sent as empty entries, not dropped.
    expect(queries('GET')).toEqual(['/templates?clientId=1001&position=0&searchText=&kind=&size=30']);
    expect(list.hasMore).toBe(true);
    // A full page, equal to TEMPLATE_PAGE_SIZE, which fits with `hasMore` being true.
    expect(list.templates).toHaveLength(30);
    expect(list.templates[0]).toEqual({
      id: '8001',
      name: 'Аренда офиса 1',
      kind: TemplateKindReference.paymentOrder,
      counterparty: { name: 'ООО «Технопарк Северный»' },
    });
    // The bank's kind for this template is not one of the three known texts. It falls back to
    // `noKind`, and the row stays in the list instead of failing it.
    expect(list.templates.find((t) => t.id === '8012')?.kind).toBe(TemplateKindReference.noKind);
  });

  it('without a stored organisation sends 0, which the bank refuses with its text', async () => {
    const e = (await failureOf((await repository(null)).getTemplateList(firstTemplatePage))) as BaseError;
    // Matches the start of the query, as its other entries are pinned by the case above. The
    // repository does not check the id itself: 0 goes out and the refusal is the bank's.
    expect(queries('GET')[0]).toMatch(/^\/templates\?clientId=0&/);
    expect([e.id, e.message]).toEqual([ModuleErrors.fetchTemplateListError, 'Нет доступа к шаблонам организации']);
  });

  // For the list, an entry of `errors` must be a plain text to be shown; an object entry gives the
  // generic text. Creating a template reads the entries the other way round, as the refusal case
  // further down shows. A 200 reply with a mistyped `hasMore` counts as a failure too.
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
    // A scripted 204 shows that success depends neither on a body nor on the status the stand
    // itself gives to the first delete.
    suite.stand.faults.push({ method: 'DELETE', path: `${API_ROOT_PATH}/templates/8002`, status: 204 });
    expect(await r.deleteTemplate('8002')).toBe(true);
    expect(queries('DELETE')).toEqual(['/templates/8001?clientId=1001', '/templates/8002?clientId=1001']);
    // Looks into the bank's own data, since a result of true says that the request succeeded, not
    // that the template is gone.
    expect(templateBook(suite.stand.bank).templates.some((t) => t.id === '8001')).toBe(false);
  });

  // Both refusals come from the stand's own rules instead of a scripted reply, so they also check
  // the shape in which the bank sends its texts.
  it.each([
    ['forbidden by its rights', '8006', 'Шаблон общий для организации, удалять его нельзя'],
    ['of no template of the organisation', '9999', 'Шаблон не найден'],
  ])("a delete %s shows the bank's text", async (_, id, shown) => {
    const e = (await failureOf((await repository()).deleteTemplate(id))) as BaseError;
    expect([e.id, e.message]).toEqual([ModuleErrors.deleteTemplateError, shown]);
  });
});

describe('creating and changing a template', () => {
  const payer = {
    name: 'ООО «Ромашка»',
    inn: '7701234560',
    kpp: '770101001',
    accountNumber: '40702 810 2 0000 1001001',
    bank: { name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999', placename: 'МОСКВА', placetype: 'Г.' },
  };
  const receiver = {
    name: 'ООО «Технопарк Северный»',
    inn: '7703123457',
    kpp: '770301001',
    accountNumber: '40702810400000000101',
    bank: { name: 'АО «Банк Заря»', bic: '044525411', corAccount: '30101810900000000411', placename: 'МОСКВА', placetype: 'Г.' },
  };
  // The client id stays 0 from `emptyTemplate`, so the 1001 found in the stored template must have
  // come from the storage. The sum is a text as typed, with blanks, a decimal comma and the
  // currency sign.
  const template = { ...emptyTemplate, name: 'Новый', amount: '12 345 678 901 234,56 ₽', payer, receiver };

  it('posts the stored organisation with the sums as written and changes it by PUT', async () => {
    const r = await repository();
    expect(await r.createTemplate(template)).toBe(true);
    const [sent] = suite.stand.requests.filter((q) => q.method === 'POST');
    // The sum must leave as a bare JSON number with a decimal point. The raw body is searched
    // because parsing it would turn the number into a double and hide how it was written.
    expect(sent.body).toContain('"amount":12345678901234.56');
    const stored = templateBook(suite.stand.bank).templates.find((t) => t.name === 'Новый');
    expect(stored).toMatchObject({ clientId: 1001, payer: { accountNumber: '40702810200001001001' } });
    // Here the template carries the client id itself, as `formTemplateOf` arranges for a loaded
    // one. The bank's id is taken from the stored row, which lets the next line find it after the
    // name has changed.
    expect(await r.editTemplate(String(stored?.id), { ...template, clientId: 1001, name: 'Новый 2' })).toBe(true);
    expect(templateBook(suite.stand.bank).templates.find((t) => t.id === stored?.id)?.name).toBe('Новый 2');
  });

  it('a refusal shows the "message" of the first entry; a text entry would be the generic text', async () => {
    const r = await repository();
    // The stand refuses this kind with an object entry, whose "message" becomes the error's text.
    const e = (await failureOf(r.createTemplate({ ...template, kind: 'SWIFT' }))) as BaseError;
    expect([e.id, e.message]).toEqual([ModuleErrors.createTemplateError, 'Неизвестный вид документа']);
    // The same reading applies to a change, but under the update id, so the form can tell the two
    // failures apart.
    const locked = (await failureOf(r.editTemplate('8006', { ...template, clientId: 1001 }))) as BaseError;
    expect([locked.id, locked.message]).toEqual([ModuleErrors.updateTemplateError, 'Шаблон общий для организации, изменять его нельзя']);
    // A plain text entry, which the list would show, is not understood here.
    fault({ method: 'POST', status: 400, body: { errors: ['Текст'] } });
    expect(((await failureOf(r.createTemplate(template))) as BaseError).message).toBe(GENERIC_ERROR_TEXT);
  });
});

describe("a template's details", () => {
  it('reads them back into an editable template with "15.0"-style sums; another organisation\'s is not found', async () => {
    const r = await repository();
    const details = await r.getTemplateDetails('8001');
    expect(details).toMatchObject({
      id: '8001',
      name: 'Аренда офиса 1',
      amount: 1000,
      priority: 5,
      receiver: { inn: '7703123457', bank: { bic: '044525411', placename: 'МОСКВА' } },
    });
    // The details hold numbers and the editable template holds texts: 1000 becomes "1000.0" and an
    // exempt sum of 0 becomes "0.0", where plain number printing would give "1000" and "0". The
    // client id is 0 at this point and is filled in by `formTemplateOf`.
    expect(templateFromDetails(details)).toMatchObject({ amount: '1000.0', holdByExecDocSum: '0.0', clientId: 0, ignoreWarning: true });
    expect(queries('GET')).toEqual(['/templates/8001?clientId=1001']);
    // Put straight into the bank's data under organisation 1002, while the request goes out for
    // 1001. The answer has the same text as for an id that does not exist.
    templateBook(suite.stand.bank).templates.push({ id: '7001', clientId: 1002, name: 'Чужой', createdAt: 0 });
    const e = (await failureOf(r.getTemplateDetails('7001'))) as BaseError;
    expect([e.id, e.message]).toEqual([ModuleErrors.fetchTemplateDetailsError, 'Шаблон не найден']);
  });

  it('a mistyped value fails the whole reply', async () => {
    // The sum comes as the text "1000" where a number is expected. It is not converted, and the
    // valid id beside it does not save the reply.
    suite.stand.faults.push({ method: 'GET', path: `${API_ROOT_PATH}/templates/8001`, status: 200, body: { id: '8001', amount: '1000' } });
    const e = (await failureOf((await repository()).getTemplateDetails('8001'))) as BaseError;
    expect([e.id, e.message]).toEqual([ModuleErrors.fetchTemplateDetailsError, GENERIC_ERROR_TEXT]);
  });
});
