/*
 * Builds the ESLint flat config that enforces the code base's layering, styling and start-up
 * import rules besides the usual recommended sets. Small helpers turn folder names into import
 * patterns, and the exported list applies them per group of files, with one entry generated for
 * each feature folder found on disk. Order matters: where two entries set the same rule for a
 * file, the later one's options replace the earlier one's and are not merged.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers and who may import whom: docs/architecture.md.
const sharedLayers = [
  'components',
  'navigation',
  'state',
  'platform',
  'themes',
  'locale',
  'config',
];
/**
 * Read when the config loads and resolved against this file, not the working directory. A new
 * feature folder gets its boundaries without an edit here; a missing src/features makes the config
 * fail to load.
 */
const features = readdirSync(new URL('src/features', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
/**
 * Exempt from the import boundaries, the styling rule and the first-screen rule; the general rules
 * still apply.
 */
const tests = ['**/*.test.{ts,tsx}', 'src/test/**'];

// The build copies every setting into the code wherever the whole object is read.
const settingsByName = {
  selector:
    ":not(MemberExpression[computed=false]) > MemberExpression[object.type='MetaProperty'][property.name='env']",
  message: 'Read each setting by name: import.meta.env.VITE_…',
};

// The styling rule (docs/architecture.md), where a selector can see it.
const hex = '#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
/**
 * Lets a theme conditional pass only if both branches are string literals that don't start with #
 * or rgb. So isDark ? 'dark' : 'light' passes, while isDark ? '#000' : 'light' is reported, as is
 * one with a variable or a number in either branch.
 */
const notTwoWords =
  ":not([consequent.type='Literal'][consequent.value=/^(?!#|rgb)/][alternate.type='Literal'][alternate.value=/^(?!#|rgb)/])";
/**
 * The hex pattern needs the start of the string, a space, a bracket or a comma before the #, so
 * '1px solid #E0E0E0' is caught but 'page#abc' is not. Five digits, as in '#12345', match no
 * alternative.
 */
const stylingRule = [
  {
    selector: `Literal[value=/(^|[\\s(,])${hex}\\b/], TemplateElement[value.raw=/(^|[\\s(,])${hex}\\b/]`,
    message:
      'A raw colour: name it in src/themes/colors.ts (a tone or shade if it follows the theme).',
  },
  {
    selector: `ConditionalExpression:matches([test.name='isDark'], [test.right.value='dark'])${notTwoWords}`,
    message: 'A colour with a light and a dark value is a tone or shade in src/themes/colors.ts.',
  },
  {
    selector: "ImportDeclaration[source.value=/^@mui\\//] > ImportSpecifier[imported.name='alpha']",
    message: 'One alpha helper: withAlpha from @/themes/colors.',
  },
  {
    selector: "CallExpression[callee.name='styled']",
    message: 'Static looks go in a CSS module; MUI components are styled through the theme.',
  },
  {
    selector:
      'ObjectPattern > Property[key.name=/^(widthScale|heightScale)$/][value.type="Identifier"]:not([value.name=/^(widthScale|heightScale)$/])',
    message: 'The scale factors keep their names: widthScale, heightScale.',
  },
];

/**
 * For ['app', 'test'] the regex is ^@/(app|test)(/|$): it matches '@/app' and '@/app/startApp' but
 * not '@/apple'. Names go in unescaped, so keep them free of regex characters.
 */
const layer = (names, message) => ({ regex: `^@/(${names.join('|')})(/|$)`, message });
/**
 * Imports starting with './' still pass, but '../' is refused even between subfolders of one
 * feature.
 */
const viaAlias = {
  regex: '^\\.\\./',
  message: 'Reach other folders through the @/ alias, so the layer rules can see the import.',
};
/**
 * Give a file's patterns in a single call: a second entry matching the same file would replace the
 * first one's patterns. The globs passed below don't overlap for this reason.
 */
const boundaries = (files, patterns) => ({
  files,
  ignores: tests,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

// What the first screen is built from: drawn before the style engine is loaded, so none of it may
// import that (types aside). The built start-up code is checked too (tests/e2e/speed.test.ts).
const firstScreen = [
  'src/main.tsx',
  'src/app/{startApp,Gustora,AppProviders,StylesAhead,LazyStyleScope,Styled,ToastHost,UpdateToast,StatusBarIcons,testHook}.tsx',
  'src/{navigation,locale,state,platform,config}/**/*.{ts,tsx}',
  'src/themes/{index,ThemeCubit,appTheme,colors,fonts,webFonts,useIsDark,rtlStyles}.ts',
  'src/routes/{PageRoutes,lazyPage}.tsx',
  'src/promotion/{PromotionLocalizations.tsx,l10n/*.ts}',
  'src/features/account/Language.tsx',
  'src/components/{BuildListSelect,BottomBar,PageAppBar,BackChevron,PageLoadError,PageLayout,FadeSlideIn,Tappable,Ripples,statusBarInset}.{ts,tsx}',
];

/**
 * The features and components entry repeats settingsByName because it replaces the general
 * no-restricted-syntax options. The first-screen entry uses the TypeScript plug-in's rule name, so
 * it applies alongside the boundaries on shared layers instead of being overridden by them.
 */
export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'android', 'node_modules', 'coverage', 'public'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', settingsByName],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-import-type-side-effects': 'error',
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: [...tests, '**/data.ts'],
    rules: { 'no-restricted-syntax': ['error', settingsByName, ...stylingRule] },
  },
  {
    files: firstScreen,
    ignores: tests,
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@(mui|emotion)/',
              allowTypeImports: true,
              message:
                'Part of the first screen, drawn before the style engine loads: plain elements and a CSS module.',
            },
          ],
        },
      ],
    },
  },
  boundaries(
    sharedLayers.map((l) => `src/${l}/**`),
    [
      layer(
        ['app', 'routes', 'features', 'promotion', 'test'],
        'A shared layer never imports the app, the routes, a feature or the promotion module.',
      ),
      viaAlias,
    ],
  ),
  boundaries(
    ['src/promotion/**'],
    [
      layer(
        ['app', 'routes', 'features', 'test'],
        'The promotion module stands alone: shared layers only.',
      ),
    ],
  ),
  boundaries(['src/routes/**'], [layer(['app', 'test'], 'The routes never import the app.')]),
  ...features.map((feature) =>
    boundaries(
      [`src/features/${feature}/**`],
      [
        layer(['app', 'routes', 'test'], 'A feature never imports the app or the routes.'),
        {
          regex: '^@/promotion/',
          message: 'Features use the promotion module only through its index, @/promotion.',
        },
        {
          // Another feature's pages are its public face; its model types may be named too.
          regex: `^@/features/(?!${feature}/)[^/]+/(?!\\w*Page$|HomeOrderAccount$)`,
          allowTypeImports: true,
          message:
            "Another feature's internals: push its page, or move what both use to a shared layer.",
        },
        viaAlias,
      ],
    ),
  ),
);
