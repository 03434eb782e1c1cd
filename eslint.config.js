import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// Layers, each importing only the ones below it:
//   src/app       route table, screens, layout, chrome, the site assistant (imports everything below);
//   features      storefront/*, checkout, affiliates, admin;
//   src/platform  backend client, callFunction, session, query client, UI kit, print kit;
//   src/shared    modules shared with the server; src/config the settings.
// A feature uses its own files and the layers below, and of another feature only the pieces it names below
// (paths inside that feature's folder).
const FEATURES = [
  'storefront/home',
  'storefront/catalogue',
  'storefront/content',
  'storefront/app',
  'storefront/reviews',
  'checkout',
  'affiliates',
  'admin',
];
const PUBLIC_PIECES = {
  'storefront/reviews': ['ReviewSection.tsx'],
  checkout: ['captcha/CaptchaGate.tsx', 'deeds/PhoneWallpaper.tsx'],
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
const layerZones = [
  ...FEATURES.map((target) => ({
    target: `./src/${target}`,
    from: './src/app',
    message: 'Features sit below the app layer: move what they need into src/platform or src/shared.',
  })),
  {
    target: './src/platform',
    from: ['./src/app', ...FEATURES.map((feature) => `./src/${feature}`)],
    message: 'The platform layer sits below the app and the features.',
  },
];

// Shared modules that serve the browser alone (React hooks, stores, settings read from the page).
// Every other .ts file in src/shared is shared with the server and stays free of React and the platform layer.
// Records are typed by entity name at both ends (store and client), so a double cast hides a real mismatch.
// The few that remain bridge DOM or library types; each says why where it stands.
const NO_DOUBLE_CAST = {
  selector: "TSAsExpression > TSAsExpression[typeAnnotation.type='TSUnknownKeyword']",
  message: 'No `as unknown as`: type the value at its source (records answer RecordOf<E>).',
};

const CLIENT_ONLY_SHARED = ['cart.ts', 'wishlist.ts', 'idListStore.ts', 'useElementSize.ts', 'useSecondClock.ts', 'media.ts', 'qr.ts', 'affiliateLinks.ts'];

// Forms that have one home each; anywhere else in src they fail lint.
const classNameText = (pattern) => [
  `JSXAttribute[name.name='className'] Literal[value=${pattern}]`,
  `JSXAttribute[name.name='className'] TemplateElement[value.raw=${pattern}]`,
];
const HOME_OF = {
  // Screens call server functions by name through callFunction, which types the payload and the answer by contract.
  'src/platform/callFunction.ts': [
    ...["MemberExpression[object.name='apiClient'][property.name='functions']", "VariableDeclarator[init.name='apiClient'] > ObjectPattern > Property[key.name='functions']"].map(
      (selector) => ({ selector, message: 'Call server functions through callFunction (src/platform/callFunction.ts).' }),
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
const ALSO_ALLOWED = { 'src/app/assistant/useAssistantVoice.ts': ['src/platform/download.ts'] };
const homes = [...Object.keys(HOME_OF), ...Object.keys(ALSO_ALLOWED)];
const syntaxBlocks = [null, ...homes].map((file) => {
  const allowed = file ? [file, ...(ALSO_ALLOWED[file] ?? [])] : [];
  return {
    files: [file ?? 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...(file ? [] : homes)],
    rules: { 'no-restricted-syntax': ['error', NO_DOUBLE_CAST, ...Object.entries(HOME_OF).flatMap(([home, rules]) => (allowed.includes(home) ? [] : rules))] },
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
      // Type-only circles count too: they tie the same modules together as value ones.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  // Tests may reach across (a screen's test runs the host-page patcher; a server test checks the page's prompts).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...featureZones, ...layerZones] }] },
  },
  ...syntaxBlocks,
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': ['error', { patterns: [BUTTON_KIT_ONLY] }] } },
  {
    files: ['server/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', NO_DOUBLE_CAST] },
  },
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
              except: ['./shared', './config/appId.ts', './platform/backend-client/tokenStorageKeys.ts'],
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
              from: ['./src/storefront', './src/checkout', './src/affiliates', './src/admin', './src/app', './src/platform', './src/config/settings.ts'],
              message: 'Modules shared with the server import no app, platform or feature module and no page settings.',
            },
          ],
        },
      ],
    },
  },
);
