// The import rules the lint step holds the app to (run by scripts/lint.sh).
// Imports are resolved as one build resolves them: the phone build by
// default, the browser build with VELORA_PLATFORM=web.
const platform = process.env.VELORA_PLATFORM === 'web' ? 'web' : 'native';
/**
 * Adds a suffix in front of four extensions: suffixed('.web') gives .web.ts, .web.tsx, .web.js and
 * .web.jsx, and suffixed('') gives the plain ones. The resolver tries extensions in the order
 * listed, so the platform names must stay ahead of the plain ones below; the other way round, an
 * import of ./x would land on x.ts even where x.web.ts exists.
 */
const suffixed = (suffix) => ['.ts', '.tsx', '.js', '.jsx'].map((ext) => `${suffix}${ext}`);

/**
 * Regular expression sources, so each doubled backslash leaves one for the pattern. The node-test
 * pattern stands apart because a hyphen, not a dot, comes before "test" in those names, which the
 * first pattern does not match. The rules exempt these files as importers through from.pathNot;
 * no-circular has no such exemption and holds for tests too.
 */
const tests = ['\\.test\\.tsx?$', '\\.node-test\\.ts$', '\\.testkit\\.tsx?$'];
// the binding from holders to views is React by design
const reactBinding = '^src/business_logic/base/(holder_hooks\\.ts|root_holders_provider\\.tsx)$';
/**
 * Two rules share this pattern. The closing slash makes it match whole folder names, so a folder
 * such as src/database/ would not count as src/data/. The files of reactBinding are let off the
 * ban on React alone: they still match here for holders-without-presentation.
 */
const lowerLayers = '^src/(business_logic|data|core)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A module must not import itself through others.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'holders-without-views',
      comment:
        'Holders, models and the network layer are plain code: no React, React Native or navigation.',
      severity: 'error',
      from: { path: lowerLayers, pathNot: [...tests, reactBinding] },
      to: {
        path: [
          '^node_modules/(react|react-dom|react-native|react-native-web)/',
          '^node_modules/@react-navigation/',
          '^src/services/navigation/',
        ],
      },
    },
    {
      name: 'holders-without-presentation',
      comment:
        'Holders, models and the network layer take nothing from the views but types (and the theme data a theme state holds).',
      severity: 'error',
      from: { path: lowerLayers, pathNot: tests },
      to: {
        path: '^src/presentation/',
        pathNot: '^src/presentation/theme/(theme_data|color_schemes|color)\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'platform-at-the-bottom',
      comment:
        'The platform adapters sit under everything that uses them: they take the colours of the theme and the URL launcher of the common helpers, nothing else of the app.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: tests },
      to: {
        path: '^src/(helper|services|business_logic|data|core|presentation)/',
        pathNot: ['^src/presentation/theme/app_colors\\.ts$', '^src/helper/common_helpers\\.ts$'],
      },
    },
    {
      name: 'helpers-without-views',
      comment:
        'The plain helpers (dates, texts, addresses) are used by widgets and holders, so they import no view; the route table and its screens are views by design.',
      severity: 'error',
      from: {
        path: '^src/helper/[^/]+\\.ts$',
        pathNot: [...tests, '^src/helper/route_screens\\.'],
      },
      to: { path: '^src/presentation/(app|widgets)/' },
    },
    {
      name: 'widgets-without-pages',
      comment:
        'Shared widgets are used by pages, never the other way round; the pages a widget shows come through its props. The bottom bar is the one host of the tab pages.',
      severity: 'error',
      from: {
        path: '^src/presentation/widgets/',
        pathNot: [...tests, '^src/presentation/widgets/bottombar/tab_pages\\.tsx$'],
      },
      to: { path: '^src/presentation/app/pages/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-e2e|\\.cache|server|e2e)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...suffixed(`.${platform}`), ...suffixed(''), '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
