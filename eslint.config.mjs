import { readdirSync } from 'node:fs';
import angular from 'angular-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

// Each folder of pages/ is one screen of the screen table.
const screens = readdirSync('src/app/pages');

export default tseslint.config(
  {
    ignores: [
      'www/',
      'www-*/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      // The Android and iOS projects, and the web build copied into them.
      'android/',
      'ios/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.mjs', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.mjs', '.js'] })],
    },
    rules: {
      // Layers point one way: a module never reaches back, however far round, to one that imports it.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // Screens open one another by name through the navigation service, never by import.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: screens.map((screen) => ({
            target: `./src/app/pages/${screen}`,
            from: './src/app/pages',
            except: [`./${screen}`],
            message:
              'A screen opens another by name through Navigation; what both show lives in ui/.',
          })),
        },
      ],
      // Screens and the top bar keep the names the market's app has always used.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      // The package root re-exports every component, and would drag the
      // components of lazy screens into the start-up bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import each Ionic piece from its own entry, e.g. '@ionic/angular/ion-content'.",
            },
          ],
          patterns: [
            {
              group: ['@ionic/angular/lazy', '@ionic/angular/common'],
              message:
                "Import each Ionic piece from its own entry, e.g. '@ionic/angular/ion-content'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
