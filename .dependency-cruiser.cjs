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
      name: 'kit-stays-below-features',
      severity: 'error',
      comment: 'The kit draws from core and the platform only.',
      from: { path: '^src/kit/' },
      to: { path: '^src/(api|Components)/' },
    },
    {
      name: 'api-stays-below-screens',
      severity: 'error',
      comment: 'The API modules and stores import only core and the platform.',
      from: { path: '^src/api/' },
      to: { path: '^src/(kit|Components)/' },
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
