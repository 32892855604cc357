/*
 * Sets the lint rules for the whole project as one ordered list: ignored output folders, the
 * shared presets, the general rules, then blocks that apply to certain paths. Components and
 * screens get extra limits on text and font weight, while scripts, tests and CommonJS files get
 * Node's globals.
 */
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import globals from './scripts/node-globals.js';

/**
 * Where several blocks match a file, the later one wins. A file in scripts/ first gets no-console
 * as an error and then has it turned off, so the path blocks must stay below the general rules.
 */
export default defineConfig([
  globalIgnores(['dist/', 'dist-android/', 'e2e/out/', 'bench/out/', 'coverage/']),
  js.configs.recommended,
  tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    // Text goes through VlnText/VlnTextInput, which carry the app's faces and turn font scaling off.
    files: ['src/components/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: ['src/components/base/VlnText.tsx', 'src/components/base/VlnTextInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use VlnText or VlnTextInput from src/components/base.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontWeight']",
          message: 'Pick a face (VlnText face="SemiBold"); Android looks for other files with fontWeight.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}', 'stand-in/**', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
