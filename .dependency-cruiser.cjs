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
      name: 'composition-root-is-the-roof',
      severity: 'error',
      comment: 'The composition root is imported only by the entry and the root component.',
      from: { path: '^src/', pathNot: '^src/(root/|App\\.tsx$|index\\.ts$)' },
      to: { path: '^src/root/' },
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
      name: 'features-stand-apart',
      severity: 'error',
      comment:
        'A feature reaches another by route name. What stays allowed: the navigator files a ' +
        'feature composes (route groups, navigators, screens, gates and their parameter lists), ' +
        'the app-wide states the composition root mounts (providers, read through their ' +
        'accessors), and the few pieces shared by design listed below.',
      from: { path: '^src/Components/([^/]+)/' },
      to: {
        path: '^src/Components/',
        pathNot: [
          '^src/Components/$1/',
          '(Stack|Navigator|Screen|Gate|ParamList)\\.tsx?$',
          'Provider\\.tsx$',
          // The training tab's layouts draw the home's widgets, and the fitness report the
          // questionnaire tile as the home draws it: one set of widgets for every layout.
          '^src/Components/Home/(home/(CustomComponentList|homeButtons)|widgets/)',
          // The club choice shows the main club's banner as the home does.
          '^src/Components/Home/club/ClubBannerButton\\.tsx$',
          // The home's news widgets draw the news' own article line and block.
          '^src/Components/Media/news/(BlogArticleLine|BlogHomeWidget)\\.tsx$',
          // The home's workout widgets draw training's own lines.
          '^src/Components/Training/(workouts/(WorkoutLine|WorkoutPlaceholderDrawing)|programmes/WorkoutPackLine)\\.tsx$',
          // Live classes are the planning's course cards, with its booking dialogs; which
          // planning a home tile opens is the planning's rule.
          '^src/Components/Planning/classes/(NKVCourseItem|useBookingDialogs|useCourseCardData|isIntegratedPlanning|planningRoutes)\\.tsx?$',
        ],
      },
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
