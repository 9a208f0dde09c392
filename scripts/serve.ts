// `npm start` after the build: the stand emulator and the app with its relay.
import { resolve } from 'node:path';
import { loadSettings } from '../config/settings';
import { startStand } from '../stand/server';
import { relayOriginsFromSettings } from '../web/relay-origins';
import { startWebServer } from '../web/server';

const port = Number(process.env.PORT ?? 8080);
const root = resolve(process.env.WEB_ROOT ?? 'dist');
/**
 * The stand starts first because the app's server takes its address, known once it listens; port 0
 * lets the system pick a free one.
 */
const stand = await startStand({ port: Number(process.env.STAND_PORT ?? 0) });
const web = await startWebServer({ root, port, standUrl: stand.url, ...relayOriginsFromSettings(loadSettings()) });
console.log(`Stand emulator: ${stand.url} (control surface token: ${stand.controlToken})`);
console.log(`App: ${web.url}`);
/**
 * Closes the app's server before the stand it was given, and exits once both have closed.
 */
const stop = async () => {
  await web.close();
  await stand.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
