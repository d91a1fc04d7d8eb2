/*
 * Sets up type-aware linting for the TypeScript code and keeps the layers of src/ apart. The layer
 * table is turned into one import ban per folder, and these bans are spread into the exported list
 * between the shared rules and the looser ones for tests. Order matters there, because a later
 * entry overrides an earlier one for the files both match.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers of src/, lowest first: a folder imports only from its own layer or below.
const LAYERS = [
  ['platform'],
  ['runtime'],
  ['ui'],
  ['pages'],
  ['hardware'],
  ['purchase', 'storeops'],
  ['kits'],
  ['entries'],
];

// A relative import reaches `target` when, after its leading "./" and "../", it names the target's folder.
function reachesPattern(target) {
  // For "purchase" this matches "../purchase" and "../../purchase/list", but not "../purchases",
  // since a slash or the end must follow the name.
  return `^(\\.\\.?/)+${target}(/|$)`;
}

/**
 * A file in src/ui may not import from pages, hardware or anything higher. Folders sharing a
 * layer, such as purchase and storeops, may import each other, as the ban starts one level up.
 */
const layerRules = LAYERS.flatMap((layer, level) => {
  const above = LAYERS.slice(level + 1).flat();
  // The top layer, entries, has nothing above it and needs no rule.
  if (above.length === 0) return [];
  return layer.map((folder) => ({
    files: [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: above.map((target) => ({
            regex: reachesPattern(target),
            message: `src/${folder} sits below src/${target}: move the piece down instead of importing up.`,
          })),
        },
      ],
    },
  }));
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'e2e/artifacts/**',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...layerRules,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
);
