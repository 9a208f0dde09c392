/** Import boundaries: modules meet only by route name, UI component name and app event. */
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
      from: { path: '^src/(frame|ui_kit|services|platform)/', pathNot: '^src/frame/startup/' },
      to: { path: '^src/modules/' },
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
      comment: 'A relative import stays inside its top folder; others are reached through @frame, @ui-kit, @services, @platform.',
      from: { path: '^(src/(?:frame|ui_kit|services|platform|app|testing)|stand|e2e|web|bench)/' },
      to: { dependencyTypes: ['local'], dependencyTypesNot: ['aliased'], pathNot: ['^$1/', '^config/', '^src/app\\.css$', '^web/'] },
    },
    {
      name: 'app-imports-test-or-stand',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(stand|e2e)/' },
    },
    {
      name: 'no-circular-modules',
      severity: 'warn',
      from: { path: '^src/modules/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
