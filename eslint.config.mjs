/*
 * Lints the TypeScript and JavaScript sources and turns the folder layout into import rules. One
 * shared pattern list bars native packages from TypeScript files, and later entries lift, narrow
 * or extend that ban for particular folders. ESLint merges the entries matching a file from top to
 * bottom, and a later setting of a rule replaces the earlier options whole, so the order of the
 * entries decides what each folder may import.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Native packages live behind src/platform/ only.
const nativePackages = {
  patterns: [
    {
      group: [
        'expo-*',
        'react-native-webview',
        'react-native-webview/*',
        'react-native-webrtc',
        'react-native-udp',
        'react-native-svg',
        'whatwg-url',
        'qrcode',
        'qrcode/*',
        'bwip-js',
        'bwip-js/*',
        'react-dom',
      ],
      message: 'Native packages are reached through src/platform/ only.',
    },
  ],
};

/**
 * For src/platform/alerts.ts the ban is set, then switched off, then set again for
 * react-native-udp alone; udp.ts skips that last step and stays unrestricted. Moving the "off"
 * entry below the UDP one would lift that limit too. Options are replaced and not joined, which is
 * why the translations entry spreads the native patterns again beside its own. Globals do merge,
 * so jest.setup.screens.js has both Node's and jest's. The first entry must hold nothing but
 * `ignores`: with another key, it would stop excluding those folders from the whole run.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-android/', '.expo/', 'coverage/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', nativePackages],
    },
  },
  {
    files: ['src/platform/**', 'jest.setup.screens.js'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // The UDP sockets are one kind: only its Android binding loads the package.
  {
    files: ['src/platform/**'],
    ignores: ['src/platform/udp.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native-udp', message: 'Load it through src/platform/udp.ts.' }] },
      ],
    },
  },
  {
    // The translation tables are data: they import nothing from the rest of the app.
    files: ['src/translations/**/*.{ts,tsx}'],
    ignores: ['src/translations/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...nativePackages.patterns,
            {
              group: [
                'react',
                'react-native',
                ...[
                  'core',
                  'platform',
                  'home',
                  'local',
                  'energy',
                  'messaging',
                  'family',
                  'reading',
                ].map((folder) => `**/${folder}/**`),
              ],
              message: 'The translation tables import nothing outside src/translations/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['jest.setup.screens.js', 'test/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['e2e/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
