/*
 * Serves readStatementRows to the page's reads from inside the worker.
 */
import { serveOffThreadReads } from '@frame/network/off-thread-read-worker';
import { readStatementRows } from './statement-rows-reader';

serveOffThreadReads(readStatementRows);
