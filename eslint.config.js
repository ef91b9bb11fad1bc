// Lint for faults and for the layers of the app; layout is Prettier's (.prettierrc.json).
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import vue from 'eslint-plugin-vue';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

const root = fileURLToPath(new URL('.', import.meta.url));

const APP = ['app', 'pages', 'components', 'utils', 'platform'];
const PAGE_FOLDERS = readdirSync(new URL('./pages', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Who may import whom, by the resolved file (relative paths and the `@/` alias alike). */
const LAYER_ZONES = [
  { target: 'platform', from: ['app', 'pages', 'components', 'utils'], message: 'The shell imports nothing of the app.' },
  { target: 'utils', from: ['components', 'pages'], message: 'Utilities import no components and no pages.' },
  ...PAGE_FOLDERS.map((folder) => ({
    target: `pages/${folder}`,
    from: 'pages',
    except: [`./${folder}`],
    message: 'A page folder imports no other page folder: move what both need to components/.',
  })),
  {
    target: ['app', 'pages', 'components', 'utils'],
    from: ['platform/web', 'platform/frame'],
    message: 'Reach the shell through platform/shell (or platform/index in app/).',
  },
  {
    target: [...APP, 'reference'],
    from: 'server',
    except: ['./wire.ts', './wire'],
    message: 'The app meets the server over HTTP: it imports only the wire records, as types.',
  },
  { target: 'reference', from: [...APP, 'server'], message: 'Reference tables import nothing of the app or the server.' },
  { target: 'server', from: APP, message: 'The server imports nothing of the app.' },
];

/** The app may name the wire records, never load the server's code. */
const WIRE_TYPES_ONLY = {
  patterns: [
    {
      regex: '(^|/)server/wire(/.*)?$',
      allowTypeImports: true,
      message: 'Import the wire records with `import type`.',
    },
  ],
};

export default defineConfig(
  globalIgnores(['dist/', 'data/', 'node_modules/', 'test-results/', 'playwright-report/', 'static/', 'server/db/seed-assets/', '**/*.d.ts']),

  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  {
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: root,
        extraFileExtensions: ['.vue'],
      },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    files: ['**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },

  {
    files: ['**/*.ts', '**/*.vue'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          tsconfig: { configFile: `${root}tsconfig.json` },
          extensions: ['.ts', '.vue', '.js', '.mjs', '.json'],
        }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: LAYER_ZONES }],
    },
  },
  {
    files: [...APP, 'reference'].flatMap((folder) => [`${folder}/**/*.ts`, `${folder}/**/*.vue`]),
    rules: { '@typescript-eslint/no-restricted-imports': ['error', WIRE_TYPES_ONLY] },
  },

  {
    rules: {
      // The compiler reports these (noUnusedLocals, noUnusedParameters, strict).
      '@typescript-eslint/no-unused-vars': 'off',
      'no-undef': 'off',
      // Where an `any` leaks into code the no-unsafe-* rules report it; `Kysely<any>` in migrations is deliberate.
      '@typescript-eslint/no-explicit-any': 'off',
      // The shell's contract rejects with `{ errMsg }` records, not Errors.
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      // Options API methods and the families' hooks are bound by Vue, not by the caller.
      '@typescript-eslint/unbound-method': 'off',
      // `String(unknown)` is how the code turns outside values into text; template literals stay checked.
      '@typescript-eslint/no-base-to-string': 'off',
      // Tidiness rather than faults.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      '@typescript-eslint/no-redundant-type-constituents': 'off',
      '@typescript-eslint/no-duplicate-type-constituents': 'off',
      'vue/order-in-components': 'off',
      'vue/v-on-event-hyphenation': 'off',
      // Page files are named by their route, global components by the names the templates use.
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      // `data: family.data` hands over the family's data function; the compiler rejects a data object.
      'vue/no-shared-component-data': 'off',
      'vue/no-deprecated-data-object-declaration': 'off',
      // Chinese text is spaced with U+3000 on purpose, in template literals too.
      'no-irregular-whitespace': ['error', { skipTemplates: true }],
      'vue/no-v-html': 'error',
    },
  },
  {
    files: ['**/*.vue'],
    rules: {
      'no-irregular-whitespace': 'off',
      'vue/no-irregular-whitespace': ['error', { skipTemplates: true }],
    },
  },
  {
    // Tests read answers as JSON (`any`) and build throwaway components.
    files: ['**/*.test.ts', '**/*.spec.ts', 'e2e/**', '**/*testing.ts', '**/*.fixture.ts', 'app/test-setup.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      'vue/one-component-per-file': 'off',
    },
  },
  {
    // Everything a user wrote is rendered by this one component, after the HTML policy.
    files: ['components/user-html/UserHtml.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },

  // Layout belongs to Prettier.
  prettier,
);
