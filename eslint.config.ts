/*
 * Lints the Vue and TypeScript sources and enforces import boundaries between the folders of src.
 * Shared presets come first, then overrides for all files, for tests and for parts of src. The two
 * restriction objects are combined per folder, so src/api may import the client and src/kit the
 * feedback functions.
 */
import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';

// House decisions the linter keeps: the HTTP client lives in src/api, the kit's feedback in src/kit.
const NO_CLIENT = { name: 'ofetch', message: 'Requests go through the endpoint tables in src/api.' };
/**
 * Bans just the listed names; other imports from the package still pass.
 */
const NO_KIT_FEEDBACK = {
  name: 'vant',
  importNames: ['showDialog', 'showConfirmDialog', 'showToast', 'showLoadingToast', 'closeToast'],
  message: 'Use the wrapped feedback of src/kit/feedback.',
};

/**
 * Order matters: a later entry replaces a rule's options and does not merge them. Each block
 * therefore lists its full set of paths, as src/kit/feedback.ts gets NO_CLIENT alone.
 */
export default defineConfigWithVueTs(
  { ignores: ['dist/**', '.dev-build/**', 'node_modules/**', 'src/components.d.ts'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommendedTypeChecked,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-indent': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // expect(mock.method) reads a spy, it does not call it
    files: ['tests/**/*.ts'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/api/**', 'src/kit/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [NO_CLIENT, NO_KIT_FEEDBACK] }] },
  },
  {
    files: ['src/kit/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [NO_CLIENT] }] },
  },
  {
    files: ['src/api/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [NO_KIT_FEEDBACK] }] },
  },
);
