// zod compiles fast parsers with `new Function`, which the page's content policy refuses; its probe
// catches the refusal, but the browser still reports it. Imported first by every entry point.
// zod keeps its settings on `globalThis.__zod_globalConfig` for every copy it loads, so they are set
// there before any schema runs, without bringing zod's own code into the first screen.
const holder = globalThis as { __zod_globalConfig?: { jitless?: boolean } };
holder.__zod_globalConfig ??= {};
holder.__zod_globalConfig.jitless = true;
