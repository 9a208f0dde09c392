/*
 * Checks the path of a wage contract from the raw answer to the caller: schema parsing, mapping to
 * entities, the repository's reading of the exist flag, and the API's error wrapping. No network
 * is used; a plain object or a stubbed client stands in for the bank at each layer.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { WageContractRepository } from '../../repositories/wage-contract-repository';
import { mapWageContractResponse, WageContractResponseDtoSchema } from './wage-contract-dto';
import { WageContractApi } from './wage-contract-api';

const logged: string[] = [];
// The sink implements just `output`, hence the cast. It must be installed before the failure test,
// which looks for the logged line.
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [{ output: (e: { message: string }) => logged.push(e.message) } as never])));

/**
 * Schema and mapper run together, as in the API class, so a test sees the defaults exactly as
 * callers get them.
 */
const read = (body: unknown) => mapWageContractResponse(WageContractResponseDtoSchema.parse(body));

describe('the wage contract on the wire', () => {
  it('fills what a contract leaves out with its defaults', () => {
    const [c] = read({ isWageContractExist: true, data: [{ contractNumber: 'ЗП-1', comission: null }] }).data;
    // `comission` came as null, not merely absent, and still ends as zero: both forms count as
    // left out.
    expect(c).toMatchObject({ id: 0, contractNumber: 'ЗП-1', openDate: '', cardProduct: [], account: '', absId: '' });
    expect(c.comission.toFixed()).toBe('0');
  });

  it('reads the card products without their currency, and tariffs as decimals', () => {
    const [c] = read({ isWageContractExist: true, data: [{ cardProduct: [{ currency: 'RUB', name: 'Мир', tariff: 300.1 }], comission: 1.5 }] }).data;
    expect(c.cardProduct.map((p) => [p.name, p.tariff.toFixed(), Object.keys(p)])).toEqual([['Мир', '300.1', ['name', 'tariff']]]);
    expect(c.comission.toFixed()).toBe('1.5');
  });

  // Starts from a complete product and removes one key at a time, so the failure can be blamed on
  // that key alone.
  it.each([['currency'], ['name'], ['tariff']])('a card product without %s fails the answer', (key) => {
    const product: Record<string, unknown> = { currency: 'RUB', name: 'Мир', tariff: 300 };
    delete product[key];
    expect(WageContractResponseDtoSchema.safeParse({ isWageContractExist: true, data: [{ cardProduct: [product] }] }).success).toBe(false);
  });

  // The flag, not the length of the list, decides: with the same empty `data`, true rejects and
  // false resolves to undefined.
  it('a contract said to exist without one is a failure; none is no contract', async () => {
    const repo = (answer: unknown) => new WageContractRepository({ getWageContract: async () => read(answer) }, { read: async () => undefined });
    await expect(repo({ isWageContractExist: true, data: [] }).getWageContract()).rejects.toThrow();
    await expect(repo({ isWageContractExist: false, data: [] }).getWageContract()).resolves.toBeUndefined();
  });

  it('the API turns any failure into its own error after logging it', async () => {
    const api = new WageContractApi({ apiClient: { make: () => Promise.reject(new Error('down')) } } as never);
    const failure = await api.getWageContract(1001).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseError);
    expect([(failure as BaseError).id, (failure as BaseError).message]).toEqual([
      'wageContractReceiveError',
      'Ошибка при получении данных договора зарплатного проекта',
    ]);
    expect(logged).toContain('Error get wage contract:');
  });
});
