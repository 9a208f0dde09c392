// The goods, units and payers dictionaries over the real network client against the stand.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { isValidInn } from '@stand/check-digits';
import { userApiClient } from '@stand/vitest-session';
import { standSuite } from '@stand/vitest-stand';
import { DictionariesApi } from '../api/dictionaries/dictionaries-api';
import { DictionariesRepository } from './dictionaries-repository';

/**
 * One stand serves the whole suite, so tests see each other's requests unless they look at the
 * newest one.
 */
const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// Puts the bank back to its fixtures before each test, which the fixed ids and counts below depend
// on.
beforeEach(() => suite.stand.bank.reset());

/**
 * Builds a new repository on each call, with the session of the user 'ivanov' and the stand's own
 * transport, so no client state passes from one test to another.
 */
function repository() {
  const provider = new NetworkClientProvider(userApiClient(suite, 'ivanov'), NetworkClient.api(suite.stand.url, { transport: suite.transport }));
  return new DictionariesRepository(new DictionariesApi(provider));
}

/**
 * Gives the newest request as path and query, without the API root. The non-null assertion needs
 * at least one request to have gone out, so await the repository call first.
 */
const lastQuery = () => {
  const r = suite.stand.requests.at(-1)!;
  return `${r.path.slice(API_ROOT_PATH.length)}${r.query}`;
};

describe('the dictionaries as the bank keeps them', () => {
  it('asks with every key in order, the unset ones bare', async () => {
    const r = repository();
    await r.getGoods({ clientId: 1001, position: 0 });
    // A key left out of the request still goes out, as a bare name: size is unset and becomes
    // `&size`. An empty string keeps its equals sign, as `searchText=` for the units shows.
    expect(lastQuery()).toBe('/invoices/goods?clientId=1001&position=0&size&searchText');
    await r.getUnits({ clientId: 1001, searchText: '' });
    expect(lastQuery()).toBe('/invoices/units?clientId=1001&searchText=');
    await r.getPayers({ clientId: 1001, position: 20, searchText: 'ооо' });
    expect(lastQuery()).toBe('/invoices/payers?clientId=1001&position=20&size&searchText=%D0%BE%D0%BE%D0%BE&inn&kpp&agreementNumber');
  });

  // The position counts named goods only. The first page holds 20 entries, 18 of them with a name,
  // so the next page starts at 18, not 20; asking at 20 would skip two goods.
  it('pages the goods by the stand’s 20, with their prices and whole VAT rates', async () => {
    const r = repository();
    const first = await r.getGoods({ clientId: 1001, position: 0 });
    expect([first.items.length, first.hasMore]).toEqual([20, true]);
    expect(first.items[0]).toEqual({ id: 301, name: 'Разработка программного обеспечения', unit: 'час', unitId: 401, price: '3500.0', taxRate: 20 });
    expect(first.items.find((g) => g.id === 306)).toMatchObject({ price: '89.99', taxRate: 10 });
    expect(first.items.find((g) => g.id === 308)?.taxRate).toBe(20);
    // Goods without a rate must stay undefined, so that they can be told from a rate of zero.
    expect(first.items.find((g) => g.id === 307)?.taxRate).toBeUndefined();
    expect(first.items.some((g) => g.name.trim() === '')).toBe(true);
    // The next page is asked after the named goods shown, and starts right after the first page's last entry.
    const shown = first.items.filter((g) => g.name.trim() !== '').length;
    expect(shown).toBe(18);
    const next = await r.getGoods({ clientId: 1001, position: shown });
    expect([next.items.length, next.hasMore]).toEqual([8, false]);
    expect(next.items.filter((g) => first.items.some((f) => f.id === g.id))).toEqual([]);
    // Position 19 is one named entry further than 18, so the answer is the same page without its
    // first item.
    expect((await r.getGoods({ clientId: 1001, position: 19 })).items.map((g) => g.id)).toEqual(next.items.slice(1).map((g) => g.id));
  });

  it('filters on the name regardless of case, payers also on the INN', async () => {
    const r = repository();
    expect((await r.getGoods({ clientId: 1001, position: 0, searchText: 'БУМАГА' })).items.map((g) => g.name)).toEqual([
      'Бумага офисная А4',
      'Бумага для заметок',
    ]);
    // A search matches part of a name: 'шт' finds both 'шт' and 'шт.'.
    const units = await r.getUnits({ clientId: 1001, searchText: 'шт' });
    expect(units.map((u) => u.name)).toEqual(['шт', 'шт.']);
    // Ten digits find a payer whose INN has twelve, so the INN is matched in part too.
    const payers = await r.getPayers({ clientId: 1001, position: 0, searchText: '7724123456' });
    expect(payers.items).toEqual([
      expect.objectContaining({
        name: 'ИП Смирнов Алексей Петрович',
        inn: '772412345636',
        kpp: '',
        // Printed on the invoice, so the issuer's people, not the payer's.
        signers: [expect.objectContaining({ name: 'Иванов И. И.' }), expect.objectContaining({ name: 'Соколова М. А.' })],
      }),
    ]);
  });

  it('holds units with and without a description, one without an id, and payers with valid INNs over more than a page', async () => {
    const r = repository();
    const units = await r.getUnits({ clientId: 1001, searchText: '' });
    // A unit the bank keeps without an id reads as 0, while a missing description stays undefined.
    expect(units.find((u) => u.name === 'комплект')?.id).toBe(0);
    expect(units.find((u) => u.name === 'пачка')?.desc).toBeUndefined();
    const first = await r.getPayers({ clientId: 1001, position: 0 });
    const rest = await r.getPayers({ clientId: 1001, position: 20 });
    expect([first.hasMore, rest.hasMore]).toEqual([true, false]);
    // The name passed as the second argument is the failure message, so a bad INN is reported with
    // its payer.
    for (const p of [...first.items, ...rest.items]) expect(isValidInn(p.inn), p.name).toBe(true);
    expect([...first.items, ...rest.items].find((p) => p.name === 'ООО «Без подписей»')?.signers).toEqual([]);
  });

  it('refuses a position that is not a number', async () => {
    await expect(repository().getGoods({ clientId: 1001, position: -1 })).rejects.toMatchObject({ statusCode: 400 });
  });
});
