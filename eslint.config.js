// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each feature folder stands on its own: what two features use lives in the shared layer
// (lib/common, lib/utils), so a change inside one feature cannot break another. The
// foundation serves the features and imports none of them; the app shell (the files right
// in lib/) and the jest helpers in test/ may.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'lib/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const FOUNDATION = ['lib/common', 'lib/utils', 'lib/platform', 'lib/notification'];

// The places that reach into a feature on purpose, and only these. `may` is relative to
// lib/modules. A file named by two entries would keep only the later one's allowance.
const BOUNDARY_EXCEPTIONS = [
  {
    files: ['lib/modules/home/ui/HomeUI.tsx'],
    may: ['student_profile/add_student'],
    why: 'a fresh home screen confirms an added child with the add-child success box',
  },
  {
    files: ['lib/modules/home/ui/StudentInfoCard.tsx'],
    may: ['student_profile/ui/SwitchStudentBox.tsx'],
    why: "the card's switch button opens the profile's switching dialog",
  },
  {
    files: ['lib/modules/home/ui/CustomDrawer.tsx'],
    may: ['stake_holder/StakeHolderProvider.ts', 'stake_holder/models/StakeHolderDTO.ts'],
    why: "the drawer lists the administrators through their page's provider and opens that page with the record",
  },
  {
    files: ['lib/modules/pin_entry/PinEntryProvider.ts'],
    may: ['master_runner/MasterRunnerService.ts'],
    why: "the update check's entry point lives with the splash and serves the PIN screen",
  },
  {
    files: ['lib/modules/homework/**'],
    may: ['assignment/shared'],
    why: 'homework and assignments are one family of work screens over one shared folder',
  },
  {
    files: ['lib/modules/assignment/**/*.test.{ts,tsx}'],
    may: ['homework'],
    why: 'the family is tested over both of its screens',
  },
  {
    files: ['lib/modules/student_profile/switching.property.test.ts'],
    may: ['home/HomeProvider.ts'],
    why: "switching ends on a fresh home screen, whose profile load is the one writer of the child's profile",
  },
  {
    files: ['lib/utils/user_actions/UserActions.property.test.ts'],
    may: ['student_profile/StudentProfileProvider.ts'],
    why: "the stored children are checked through the profile's switching too",
  },
  {
    files: ['lib/common/service_locators/**'],
    may: FEATURES,
    why: "the service registry registers the features' services",
  },
  {
    files: ['lib/utils/routing/RouteGenerator.tsx', 'lib/utils/routing/RouteGenerator.test.tsx', 'lib/utils/routing/RootNavigator.test.tsx', 'lib/utils/routing/routeBack.test.tsx'],
    may: FEATURES,
    why: 'the route table builds every screen, and its tests run them',
  },
];

const BOUNDARY_MESSAGE =
  'Features meet only through the shared layer (lib/common, lib/utils): move what both use there, or list the case with its reason in eslint.config.js.';

function boundaryZones(may = []) {
  const allowed = may.map((entry) => `./${entry}`);
  return [
    ...FEATURES.map((feature) => ({
      target: `./lib/modules/${feature}`,
      from: './lib/modules',
      except: [...new Set([`./${feature}`, ...allowed])],
      message: BOUNDARY_MESSAGE,
    })),
    { target: FOUNDATION.map((folder) => `./${folder}`), from: './lib/modules', except: allowed, message: BOUNDARY_MESSAGE },
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/out/*', 'bench/blank/*', 'e2e/artifacts/*'],
  },
  {
    // Hooks of our own that take a dependency list like useEffect.
    rules: { 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useAfterFirstBuild)' }] },
  },
  {
    files: ['lib/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: boundaryZones() }] },
  },
  ...BOUNDARY_EXCEPTIONS.map(({ files, may }) => ({
    files,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: boundaryZones(may) }] },
  })),
  {
    // The system back has one path (lib/utils/routing/systemBack.ts), fed by the app's one
    // back button listener; screens take it through useSystemBack.
    files: ['lib/**/*.{ts,tsx}'],
    ignores: ['lib/utils/routing/backButton.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "MemberExpression[object.name='BackHandler'][property.name='addEventListener']",
          "MemberExpression[object.name='BackHandler'][property.value='addEventListener']",
          "VariableDeclarator[init.name='BackHandler'] > ObjectPattern > Property[key.name='addEventListener']",
          "AssignmentExpression[right.name='BackHandler'] > ObjectPattern > Property[key.name='addEventListener']",
        ].map((selector) => ({ selector, message: 'Take the system back with useSystemBack (lib/utils/routing/useSystemBack.ts).' })),
      ],
    },
  },
]);
