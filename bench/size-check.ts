// The size check of `npm test`: fails when the first screen or a route's own code passes its budget.
import { resolve } from 'node:path';
import { budgetFailures, FIRST_SCREEN_BUDGET_KB, measureSizes, ROUTE_BUDGET_KB } from './sizes';

const sizes = await measureSizes(resolve('dist'), process.env.CHROMIUM_PATH!);
const failures = budgetFailures(sizes);
console.log(
  `first screen ${sizes.firstScreenKb.toFixed(1)} KB gzip JS (budget ${FIRST_SCREEN_BUDGET_KB}); ${sizes.routes.length} routes within ${ROUTE_BUDGET_KB} KB each: ${failures.length === 0 ? 'yes' : 'no'}`,
);
for (const f of failures) console.error(`OVER BUDGET ${f}`);
process.exit(failures.length === 0 ? 0 : 1);
