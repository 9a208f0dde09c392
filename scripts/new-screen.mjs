// Writes the four files of a new screen from the template: node scripts/new-screen.mjs <module_folder> <screen_name>
// (for example `node scripts/new-screen.mjs deposit_module deposit_details`). Existing files are never overwritten.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const [moduleFolder, screenName] = process.argv.slice(2);
// A missing screen name is tested as an empty string, which the pattern's `+` rejects. The name
// becomes file names, class names and text inside the templates, so only lower-case letters,
// digits and underscores pass.
if (!moduleFolder || !/^[a-z0-9_]+$/.test(screenName ?? '')) {
  console.error('usage: node scripts/new-screen.mjs <module_folder> <screen_name in snake_case>');
  process.exit(1);
}
const moduleDir = join('src/modules', moduleFolder);
// The script adds screens to existing modules only; stopping here keeps a mistyped folder name
// from being created by the recursive mkdir below.
if (!existsSync(moduleDir)) {
  console.error(`no module folder ${moduleDir}`);
  process.exit(1);
}
const kebab = screenName.replaceAll('_', '-');
/**
 * Each match is the start or an underscore plus the character after it, and only that character is
 * kept, in upper case: deposit_details gives DepositDetails, and its file names start with
 * deposit-details.
 */
const pascal = screenName.replace(/(^|_)([a-z0-9])/g, (_m, _s, c) => c.toUpperCase());
const dir = join(moduleDir, 'screens', screenName);

// A module with a data layer makes its pages with its graph: the page and the graph load together.
const graphFile = readdirSync(moduleDir).find((f) => f.endsWith('-graph.ts'));
/**
 * The type's name is read from the source text, so `export interface DepositGraph` gives
 * DepositGraph. It is undefined both when the module has no graph file and when that file exports
 * no interface or type ending in Graph; the import, the service field and the printed route line
 * all depend on it.
 */
const graphType = graphFile && /export (?:interface|type) (\w+Graph)\b/.exec(readFileSync(join(moduleDir, graphFile), 'utf8'))?.[1];
/**
 * The two steps up lead from screens/<screen_name>/ to the module folder. The text carries its own
 * line break, so without a graph it leaves no stray line in the template.
 */
const graphImport = graphType ? `import type { ${graphType} } from '../../${graphFile.replace(/\.ts$/, '')}';\n` : '';
/**
 * Starts with a line break because the template places it directly after the router field, on the
 * same line.
 */
const graphService = graphType ? `\n  /** The module's data layer: the route's \`lazyPage\` loads it with the page. */\n  readonly graph: ${graphType};` : '';

/**
 * The four texts depend on each other's names, so a rename in one template has to be made in the
 * others. In the written code, the screen hands the view a build function, the view calls it once
 * through useState, and onInit turns isLoading from true to false. The generated test checks
 * exactly that, and that onTapClose pops the router, so changing the view model's template means
 * changing the test's too.
 */
const files = {
  [`${kebab}-view-model.ts`]: `import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';

export interface ${pascal}ViewState {
  readonly isLoading: boolean;
}

export const initial${pascal}ViewState: ${pascal}ViewState = { isLoading: true };

/** What the view model asks of the world: a few named ports, each a Pick of a real class. */
export interface ${pascal}Ports {
  // and, say, readonly repository: Pick<SomeRepository, 'load'>; readonly navigator: Pick<SomeNavigator, 'openDetails'>;
  readonly router: Pick<AppRouter, 'pop'>;
}

export class ${pascal}ViewModel extends BaseViewModel<${pascal}ViewState> {
  constructor(private readonly ports: ${pascal}Ports) {
    super(initial${pascal}ViewState);
  }

  /** Side effects start here, when the view mounts, never in the constructor. */
  override async onInit(): Promise<void> {
    this.update({ isLoading: false });
  }

  onTapClose(): void {
    void this.ports.router.pop();
  }
}
`,
  [`${kebab}-view.tsx`]: `import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import type { ${pascal}ViewModel } from './${kebab}-view-model';

/** Draws with the kit's pieces; texts from the module's l10n catalogue, colours from KitColors. */
export function ${pascal}View({ build }: { build: () => ${pascal}ViewModel }): ReactElement {
  // Made once, when the view first renders.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const isLoading = useViewState(viewModel, (s) => s.isLoading);
  return <div data-screen="${screenName}" aria-busy={isLoading || undefined} />;
}
`,
  [`${kebab}-screen.tsx`]: `import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { ${pascal}View } from './${kebab}-view';
import { ${pascal}ViewModel } from './${kebab}-view-model';
${graphImport}
/** What the module hands the screen. */
export interface ${pascal}ScreenServices {
  readonly router: AppRouter;${graphService}
}

/** The one place the view model is made. */
export function build${pascal}ViewModel(services: ${pascal}ScreenServices, _pathArgs: PathArgs, _queryArgs: QueryArgs): ${pascal}ViewModel {
  return new ${pascal}ViewModel({ router: services.router });
}

export class ${pascal}Screen implements Screen {
  constructor(private readonly services: ${pascal}ScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <${pascal}View build={() => build${pascal}ViewModel(this.services, pathArgs, queryArgs)} />;
  }
}
`,
  [`${kebab}-view-model.test.ts`]: `import { describe, expect, it } from 'vitest';
import { initialized, viewModelKit } from '@testing/view-model-kit';
import { ${pascal}ViewModel } from './${kebab}-view-model';

describe('${pascal}ViewModel', () => {
  it('is ready once opened, and closing pops the page', async () => {
    const kit = viewModelKit();
    const vm = await initialized(new ${pascal}ViewModel({ router: kit.router }));
    expect(vm.state.isLoading).toBe(false);
    vm.onTapClose();
    expect(kit.router.log).toEqual(['pop']);
  });
});
`,
};

// Also makes the module's screens folder when this is its first screen, and does not fail when the
// folder is already there, so the script can be run again for the same screen.
mkdirSync(dir, { recursive: true });
for (const [name, text] of Object.entries(files)) {
  const path = join(dir, name);
  // Checked for each file separately: if only the test was deleted, a second run writes the test
  // again and keeps the other three.
  if (existsSync(path)) {
    console.log(`kept ${path}`);
    continue;
  }
  writeFileSync(path, text);
  console.log(`wrote ${path}`);
}
/**
 * Mirrors the services interface in the screen template: with a graph, the page's maker takes it
 * as a second argument and passes it on as `graph`; without one, the router is all the screen
 * needs.
 */
const made = graphType ? `graph, (m, g) => new m.${pascal}Screen({ router, graph: g })` : `(m) => new m.${pascal}Screen({ router })`;
// The route table is left for the developer to edit by hand. For deposit_details the line names
// DepositDetailsRoute, which none of the four files declares, and imports
// './screens/deposit_details/deposit-details-screen', a path that holds from a file directly in
// the module folder.
console.log(`Register it in the module's route table:\n  lazyPage(${pascal}Route, () => import('./screens/${screenName}/${kebab}-screen'), ${made}),`);
