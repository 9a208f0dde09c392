// zod compiles fast parsers with `new Function`, which the page's content policy refuses; its probe
// catches the refusal, but the browser still reports it. Imported first by every entry point.
import { z } from 'zod';

z.config({ jitless: true });
