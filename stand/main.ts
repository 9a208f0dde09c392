/*
 * Starts a stand on STAND_PORT, or 0 when unset, and prints its url.
 */
import { startStand } from './server';

const port = Number(process.env.STAND_PORT ?? 0);
const stand = await startStand({ port });
console.log(`stand listening on ${stand.url}`);
