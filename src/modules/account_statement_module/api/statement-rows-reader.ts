import type { OffThreadReader } from '@frame/network/off-thread-read';
import { readStatementDataDto } from './statement-dto';
import { mapStatementRows, type StatementRows } from './statement-mappers';

/** The statement answer checked row by row and mapped: in the statement's worker where the transport can, else on the page. */
export function readStatementRows(json: unknown): StatementRows {
  return mapStatementRows(readStatementDataDto(json));
}

/** The answer of ten thousand rows is fetched, decoded, checked and mapped in a worker of its own. */
export const statementRowsReader: OffThreadReader<StatementRows> = {
  read: readStatementRows,
  worker: () => new Worker(new URL('./statement-rows.worker.ts', import.meta.url), { type: 'module', name: 'statement-rows' }),
};
