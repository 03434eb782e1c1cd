import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// Feature folders under src/. A feature uses its own files, src/shared, src/platform, src/config, and of
// another feature only the pieces it names below (paths inside that feature's folder).
const FEATURES = [
  'storefront/home',
  'storefront/catalogue',
  'storefront/content',
  'storefront/app',
  'storefront/reviews',
  'checkout',
  'affiliates',
  'admin',
  'shell',
];
const PUBLIC_PIECES = {
  shell: [
    'apiClient.ts',
    'callFunction.ts',
    'session/**',
    'routes/routeTable.ts',
    // The markers that keep someone's own records whole under the host-page patcher.
    'hostPage/pageMarks.ts',
    // The chrome's pieces the home page repeats.
    'layout/BrandIcons.tsx',
    'layout/MobileBottomNav.tsx',
    'layout/WhatsAppIcon.tsx',
    'layout/howItWorks.ts',
    'layout/socialLinks.ts',
  ],
  'storefront/reviews': ['ReviewSection.tsx'],
  // The print-artwork kit, shared by deeds, wallpapers, certificates, flyers and door hangers.
  checkout: ['graphics', 'captcha/CaptchaGate.tsx', 'deeds/PhoneWallpaper.tsx'],
  'storefront/catalogue': ['ActivityFeed.tsx', 'FlashSaleBanner.tsx', 'SocialProofToast.tsx', 'SolarMap3D.tsx', 'TrendingParcels.tsx'],
  'storefront/app': ['AppDownloadQR.tsx', 'GetTheApp.tsx'],
};
const featureZones = FEATURES.flatMap((target) =>
  FEATURES.filter((from) => from !== target && !from.startsWith(`${target}/`)).map((from) => ({
    target: `./src/${target}`,
    from: `./src/${from}`,
    except: PUBLIC_PIECES[from] ?? [],
    message: 'Features use each other only through the pieces named in eslint.config.js.',
  })),
);

// Shared modules that serve the browser alone (React hooks, stores, settings read from the page).
// Every other .ts file in src/shared is shared with the server and stays free of React and the shell.
const CLIENT_ONLY_SHARED = ['cart.ts', 'wishlist.ts', 'idListStore.ts', 'useElementSize.ts', 'useSecondClock.ts', 'referral.ts', 'media.ts', 'qr.ts', 'affiliateLinks.ts'];

// Forms that have one home each; anywhere else in src they fail lint.
const classNameText = (pattern) => [
  `JSXAttribute[name.name='className'] Literal[value=${pattern}]`,
  `JSXAttribute[name.name='className'] TemplateElement[value.raw=${pattern}]`,
];
const HOME_OF = {
  // Screens call server functions by name through callFunction, which types the payload and the answer by contract.
  'src/shell/callFunction.ts': [
    ...["MemberExpression[object.name='apiClient'][property.name='functions']", "VariableDeclarator[init.name='apiClient'] > ObjectPattern > Property[key.name='functions']"].map(
      (selector) => ({ selector, message: 'Call server functions through callFunction (src/shell/callFunction.ts).' }),
    ),
  ],
  // Modal windows (focus kept inside, Escape, the page behind hidden) and the store's filled gold buttons.
  'src/platform/ui/**': [
    ...["JSXAttribute[name.name='role'][value.value='dialog']", "JSXAttribute[name.name='aria-modal']", ...classNameText('/fixed inset-0.*(^|\\s)z-/')].map((selector) => ({
      selector,
      message: "Overlays use the kit's Dialog (src/platform/ui/Dialog.tsx).",
    })),
    ...[
      '/^(?!.*border-gold bg-gold)(?=.*(^|\\s)bg-gold(\\s|$))(?=.*text-(black|\\[#0a0b10\\]))/',
      '/^(?!.*border-\\[#e6c278\\] bg-\\[#e6c278\\]).*bg-\\[#e6c278\\]/',
      '/^(?!.*(^|\\s)bg-gold\\S)(?=.*(^|\\s)border(\\s|$))(?=.*(^|\\s)border-gold\\S*(\\s|$))(?=.*(^|\\s)text-gold(\\s|$))/',
    ].flatMap((pattern) =>
      ['button', 'a', 'Link', 'label'].flatMap((element) =>
        classNameText(pattern).map((text) => ({
          selector: `JSXOpeningElement[name.name='${element}'] > ${text}`,
          message: "Gold buttons and links take their look from the kit's Button or buttonClass (src/platform/ui/Button.tsx).",
        })),
      ),
    ),
  ],
  // Download links and object addresses.
  'src/platform/download.ts': [
    ...["MemberExpression[object.name='URL'][property.name='createObjectURL']", "AssignmentExpression > MemberExpression.left[property.name='download']"].map((selector) => ({
      selector,
      message: 'Save and show files through src/platform/download.ts.',
    })),
  ],
};
// The second button kit is gone: looks come from the kit's Button.
const BUTTON_KIT_ONLY = { group: ['**/buttonStyles', '**/buttonStyles.*'], message: "Button looks come from the kit's Button (src/platform/ui/Button.tsx)." };

// The site assistant's voice plays its answers from object addresses, which are no downloads.
const ALSO_ALLOWED = { 'src/shell/assistant/useAssistantVoice.ts': ['src/platform/download.ts'] };
const homes = [...Object.keys(HOME_OF), ...Object.keys(ALSO_ALLOWED)];
const syntaxBlocks = [null, ...homes].map((file) => {
  const allowed = file ? [file, ...(ALSO_ALLOWED[file] ?? [])] : [];
  return {
    files: [file ?? 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...(file ? [] : homes)],
    rules: { 'no-restricted-syntax': ['error', ...Object.entries(HOME_OF).flatMap(([home, rules]) => (allowed.includes(home) ? [] : rules))] },
  };
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'data', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // Type-only circles count here too; elsewhere a few remain (server/functions/types and the automation runs).
  {
    files: ['server/outside/**/*.ts', 'server/db/seed/**/*.ts', 'server/db/seed.ts', 'server/db/seeds.ts'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  // Tests may reach across (a screen's test runs the host-page patcher; a server test checks the page's prompts).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/shell/routes/screens.tsx'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  ...syntaxBlocks,
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': ['error', { patterns: [BUTTON_KIT_ONLY] }] } },
  {
    files: ['server/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './server',
              from: './src',
              except: ['./shared', './config/appId.ts'],
              message: 'The server imports only what src/shared shares with it.',
            },
            {
              target: './server',
              from: ['./src/shared/**/*.tsx', `./src/shared/{${CLIENT_ONLY_SHARED.join(',')}}`],
              message: 'This shared module serves the browser alone.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/shared/**/*.ts'],
    ignores: ['**/*.test.ts', ...CLIENT_ONLY_SHARED.map((file) => `src/shared/${file}`)],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react', 'react-dom', 'react/*', 'react-dom/*'], message: 'Modules shared with the server import no React.' }, BUTTON_KIT_ONLY] },
      ],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/shared',
              from: ['./src/storefront', './src/checkout', './src/affiliates', './src/admin', './src/shell', './src/platform', './src/config/settings.ts'],
              message: 'Modules shared with the server import neither the shell nor a feature nor page settings.',
            },
          ],
        },
      ],
    },
  },
);
