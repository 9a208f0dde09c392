/** Import boundaries: modules meet only by route name, UI component name and app event. */

// The layers, each using only those before it: frame core, kit, frame views, services, platform,
// modules, the composition root (src/app). Frame core declares the platform's facilities
// (app_core/platform-port.ts); the composition root installs the platform's implementations.
const FRAME_VIEWS = '^src/frame_views/';
/**
 * The closing slash keeps the two frame folders apart: src/frame/a.ts matches, while
 * src/frame_views/a.tsx does not, since an underscore follows "frame" there. Without it, frame
 * views would fall under frame-core-imports-upper-layer, and their allowed imports of the kit, or
 * of one another, would be reported as errors. That rule is the only one to use this constant, and
 * its targets leave out src/modules and src/app because frame-imports-module and
 * only-app-imports-app already bar those. The rules frame-imports-module and
 * relative-import-leaves-top-folder spell the folder name in their own patterns, so renaming the
 * folder means changing them as well.
 */
const FRAME_CORE = '^src/frame/';
module.exports = {
  forbidden: [
    {
      name: 'module-imports-another-module',
      severity: 'error',
      comment: 'A module never imports another module.',
      from: { path: '^src/modules/([^/]+)/' },
      to: { path: '^src/modules/([^/]+)/', pathNot: '^src/modules/$1/' },
    },
    {
      name: 'frame-imports-module',
      severity: 'error',
      comment: 'The frame, kit, services and platform never reach into a module.',
      from: { path: '^src/(frame|frame_views|ui_kit|services|platform)/' },
      to: { path: '^src/modules/' },
    },
    {
      name: 'only-app-imports-app',
      severity: 'error',
      comment: 'The composition root is reached by nothing but the harness page.',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'module-imports-platform',
      severity: 'error',
      comment: 'A module gets platform facilities from the container, never from their implementations.',
      from: { path: '^src/modules/' },
      to: { path: '^src/platform/' },
    },
    {
      name: 'frame-core-imports-upper-layer',
      severity: 'error',
      comment: 'Frame core (the routing model, network, storage, log, events, interfaces) uses nothing above it.',
      from: { path: FRAME_CORE },
      to: { path: ['^src/(ui_kit|services|platform)/', FRAME_VIEWS] },
    },
    {
      name: 'kit-imports-upper-layer',
      severity: 'error',
      comment: 'The kit uses only frame core.',
      from: { path: '^src/ui_kit/' },
      to: { path: ['^src/(services|platform)/', FRAME_VIEWS] },
    },
    {
      name: 'frame-views-import-upper-layer',
      severity: 'error',
      comment: 'Frame views use frame core and the kit.',
      from: { path: FRAME_VIEWS },
      to: { path: '^src/(services|platform)/' },
    },
    {
      name: 'services-import-platform',
      severity: 'error',
      comment: 'Services declare interfaces; platform implements them, and only the composition root makes them.',
      from: { path: '^src/services/' },
      to: { path: '^src/platform/' },
    },
    {
      name: 'platform-imports-views',
      severity: 'error',
      comment: 'Platform implements frame core and services interfaces; it draws nothing.',
      from: { path: '^src/platform/' },
      to: { path: ['^src/ui_kit/', FRAME_VIEWS] },
    },
    {
      name: 'testing-only-in-tests',
      severity: 'error',
      comment: "The shared fakes and a module's testing folder are for tests and the harness page (under e2e/), never for the app, the stand or the tools.",
      from: { path: '^(src|stand|web|bench)/', pathNot: ['^src/testing/', '/testing/', '\\.test\\.tsx?$'] },
      to: { path: ['^src/testing/', '^src/modules/[^/]+/testing/'] },
    },
    {
      name: 'relative-import-leaves-module',
      severity: 'error',
      comment: 'A relative import stays inside its module; other top folders are reached through an alias.',
      from: { path: '^src/modules/([^/]+)/' },
      to: { dependencyTypes: ['local'], dependencyTypesNot: ['aliased'], pathNot: '^src/modules/$1/' },
    },
    {
      name: 'relative-import-leaves-top-folder',
      severity: 'error',
      comment: 'A relative import stays inside its top folder; others are reached through @frame, @frame-views, @ui-kit, @services, @platform.',
      from: { path: '^(src/(?:frame|frame_views|ui_kit|services|platform|app|testing)|stand|e2e|web|bench)/', pathNot: '^bench/app/' },
      to: { dependencyTypes: ['local'], dependencyTypesNot: ['aliased'], pathNot: ['^$1/', '^config/', '^src/app\\.css$', '^web/'] },
    },
    {
      name: 'bench-road-import-leaves-its-folders',
      severity: 'error',
      comment: 'The bench’s roads in the app run as end-to-end roads do: they reuse e2e/support and its Playwright settings, and nothing else outside bench/.',
      from: { path: '^bench/app/' },
      to: {
        dependencyTypes: ['local'],
        dependencyTypesNot: ['aliased'],
        pathNot: ['^bench/', '^config/', '^web/', '^e2e/support/', '^playwright\\.config\\.ts$'],
      },
    },
    {
      name: 'app-imports-test-or-stand',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(stand|e2e)/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'No import circle, type-only imports included: a layer or a module reads as a tree from its entry.',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count: a type imported across a layer binds the layers as a value would.
    tsPreCompilationDeps: true,
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
