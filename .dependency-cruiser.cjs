/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules form no cycles.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'app-is-the-roof',
      severity: 'error',
      comment: 'The composition root is imported only by the entry and the root component.',
      from: { path: '^src/', pathNot: '^src/(app/|App\\.tsx$|index\\.ts$)' },
      to: { path: '^src/app/' },
    },
    {
      name: 'core-is-the-ground',
      severity: 'error',
      comment:
        'Settings, storage, logging, utilities, theme, toasts and links: core and platform only.',
      from: { path: '^src/core/' },
      to: { path: '^src/(?!(core|platform)/)' },
    },
    {
      name: 'api-stands-on-core',
      severity: 'error',
      comment: 'The query layer, API modules, stores and server services: api, core and platform.',
      from: { path: '^src/api/' },
      to: { path: '^src/(?!(api|core|platform)/)' },
    },
    {
      name: 'kit-stands-on-core',
      severity: 'error',
      comment: 'The kit draws from core and the platform only.',
      from: { path: '^src/kit/' },
      to: { path: '^src/(?!(kit|core|platform)/)' },
    },
    {
      name: 'platform-is-a-leaf',
      severity: 'error',
      comment: 'Adapters wrap vendor packages and know nothing of the app.',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/)' },
    },
    {
      name: 'tests-stay-out-of-the-app',
      severity: 'error',
      from: { path: '^src/', pathNot: '__tests__' },
      to: { path: '(^test/|__tests__)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^dist/|__tests__)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
