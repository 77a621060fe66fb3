import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

const SANDBOX = { group: ['**/sandbox/**', 'sandbox/**'], message: 'Nothing in src imports the sandbox.' }
const APP_LAYERS = {
  group: [
    '@/core/**',
    '@/components/**',
    '@/composables/**',
    '@/pages/**',
    '@/App.vue',
    '../core/**',
    '../components/**',
    '../composables/**',
    '../pages/**',
  ],
  message: 'The platform knows nothing of the app.',
}
// the relative forms too: a '../components/…' import is the same breach
const ABOVE_CORE = {
  group: [
    '@/components/**',
    '@/composables/**',
    '@/pages/**',
    '@/App.vue',
    '../**/components/**',
    '../**/composables/**',
    '../**/pages/**',
    '../**/App.vue',
  ],
  message: 'core never imports components, composables or pages: move the shared piece down.',
}
const PAGES = {
  group: ['@/pages/**', '../**/pages/**'],
  message: 'Components and composables never import pages.',
}
const COMPONENTS = {
  group: ['@/components/**', '../**/components/**', '@/App.vue', '../**/App.vue'],
  message: 'Composables never import components: move the shared piece down to core.',
}
const restrict = (files, ...patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
})
const layerRules = [
  restrict(['src/**/*.{ts,vue}'], SANDBOX),
  restrict(['src/platform/**/*.{ts,vue}'], SANDBOX, APP_LAYERS),
  restrict(['src/core/**/*.{ts,vue}'], SANDBOX, ABOVE_CORE),
  restrict(['src/components/**/*.{ts,vue}'], SANDBOX, PAGES),
  restrict(['src/composables/**/*.{ts,vue}'], SANDBOX, PAGES, COMPONENTS),
]

// Storage keys are named once, in src/core/stores/storageKeys.ts; a key typed inline drifts from it.
const STORAGE_CALL = String.raw`/^(getStorageSync|setStorageSync|removeStorageSync)$/`
const inlineKey = (callee) =>
  ['Literal', 'TemplateLiteral'].map((type) => ({
    selector: `CallExpression[${callee}][arguments.0.type='${type}']`,
    message: 'Name storage keys in src/core/stores/storageKeys.ts and read them from there.',
  }))
const storageKeyRule = {
  files: ['src/**/*.{ts,vue}'],
  ignores: ['src/**/*.test.ts'],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...inlineKey(`callee.name=${STORAGE_CALL}`),
      ...inlineKey(`callee.property.name=${STORAGE_CALL}`),
      ...inlineKey(`callee.object.name='storageCache'`),
      ...inlineKey(`callee.object.name='drafts'`),
    ],
  },
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['scripts/**', 'sandbox/**', 'tests/**'],
    rules: { 'no-console': 'off' },
  },
  // the app and the sandbox name their types: what comes from outside is `unknown` until a guard reads it
  {
    files: ['src/**/*.{ts,vue}', 'build/**/*.ts', 'sandbox/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // a component's name says what it is; a page is named by its route and keeps that name
  {
    files: ['src/**/*.vue'],
    ignores: ['src/pages/**'],
    rules: { 'vue/multi-word-component-names': 'error' },
  },
  // a test may define a page and its host as small stand-ins side by side
  {
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  // Dependencies run one way: pages -> components and composables -> core -> platform.
  ...layerRules,
  storageKeyRule,
  prettier,
)
