import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { sandboxOrigin, sandboxSettings, WEB_PORT } from './sandbox/settings.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const web = (file: string) => `${root}web/${file}`;

/**
 * Packages without web code, or whose sources a browser bundler cannot read (Flow, deep
 * `react-native/Libraries` imports), are replaced by the twins under web/ or the in-memory
 * Firebase fakes of test/firebase.
 */
const twins: Record<string, string> = {
  '@react-native-firebase/app': `${root}test/firebase/app.ts`,
  '@react-native-firebase/firestore': `${root}test/firebase/firestore.ts`,
  '@react-native-firebase/database': `${root}test/firebase/database.ts`,
  '@react-native-firebase/functions': `${root}test/firebase/functions.ts`,
  '@react-native-firebase/storage': `${root}test/firebase/storage.ts`,
  '@react-native-firebase/auth': `${root}test/firebase/auth.ts`,
  '@react-native-firebase/analytics': `${root}test/firebase/analytics.ts`,
  '@react-native-firebase/crashlytics': `${root}test/firebase/crashlytics.ts`,
  '@react-native-firebase/remote-config': `${root}test/firebase/remoteConfig.ts`,
  '@react-native-firebase/messaging': `${root}test/firebase/messaging.ts`,
  '@react-native-community/datetimepicker': web('dateTimePicker.tsx'),
  '@react-native-documents/picker': web('documentPicker.ts'),
  '@preeternal/react-native-cookie-manager': web('cookieManager.ts'),
  '@bam.tech/react-native-image-resizer': web('imageResizer.ts'),
  'react-native-blob-util': web('blobUtil.ts'),
  'react-native-device-info': web('deviceInfo.ts'),
  'react-native-image-crop-picker': web('imageCropPicker.ts'),
  'react-native-in-app-review': web('inAppReview.ts'),
  'react-native-keychain': web('keychain.ts'),
  'react-native-orientation-director': web('orientationDirector.ts'),
  'react-native-webview': web('webView.tsx'),
};

const exact = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);

/** A PNG's size from its IHDR chunk, which React Native's `Image` wants beside the address. */
function pngSize(file: string): { width: number; height: number } {
  const header = readFileSync(file).subarray(0, 24);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

/**
 * `require('x.png')` gives React Native's `Image` a source `{ uri, width, height }`, as Metro's
 * asset registry does. The app's modules are ES modules, so each such `require` becomes an import.
 */
function reactNativeImages(): Plugin {
  const suffix = '?rn-image';
  return {
    name: 'lumivale-rn-images',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!source.endsWith(suffix)) {
        return null;
      }
      const resolved = await this.resolve(source.slice(0, -suffix.length), importer, {
        skipSelf: true,
      });
      return resolved ? `${resolved.id}${suffix}` : null;
    },
    load(id) {
      if (!id.endsWith(suffix)) {
        return null;
      }
      const file = id.slice(0, -suffix.length);
      const { width, height } = pngSize(file);
      return [
        `import uri from ${JSON.stringify(`${file}?url`)};`,
        `export default { uri, width: ${width}, height: ${height} };`,
      ].join('\n');
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('.png')) {
        return null;
      }
      const imports: string[] = [];
      const replaced = code.replace(
        /require\(\s*(['"])([^'"]+\.png)\1\s*\)/g,
        (_all, _quote: string, path: string) => {
          const name = `__lumivaleImage${imports.length}`;
          imports.push(`import ${name} from ${JSON.stringify(`${path}${suffix}`)};`);
          return name;
        },
      );
      return imports.length ? { code: `${imports.join('\n')}\n${replaced}`, map: null } : null;
    },
  };
}

/** Every build setting the native bundle inlines, pointed at the sandbox. */
function settingsDefine(origin: string, dev: boolean): Record<string, string> {
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(dev),
    __LUMIVALE_SANDBOX_ORIGIN__: JSON.stringify(origin),
  };
  for (const [name, value] of Object.entries(sandboxSettings(origin))) {
    define[`process.env.${name}`] = JSON.stringify(value);
  }
  return define;
}

// Packages that ship JSX in .js files (react-native-animatable among them).
const moduleTypes = { '.js': 'jsx' } as const;

// A package's web code sits beside its native code as `Foo.web.js`.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig(({ mode }) => {
  const origin = process.env.LUMIVALE_SANDBOX_ORIGIN ?? sandboxOrigin();
  return {
    root: `${root}web`,
    publicDir: false,
    plugins: [reactNativeImages()],
    define: settingsDefine(origin, mode !== 'production'),
    resolve: {
      extensions,
      alias: [
        { find: exact('react-native'), replacement: web('reactNative.ts') },
        ...Object.entries(twins).map(([name, replacement]) => ({ find: exact(name), replacement })),
      ],
    },
    optimizeDeps: {
      entries: [`${root}web/index.html`],
      rolldownOptions: { moduleTypes, resolve: { extensions } },
    },
    server: { host: '127.0.0.1', port: WEB_PORT, strictPort: true, fs: { allow: [root] } },
    preview: { host: '127.0.0.1', port: WEB_PORT, strictPort: true },
    build: {
      outDir: `${root}dist/web`,
      emptyOutDir: true,
      chunkSizeWarningLimit: 8000,
      rolldownOptions: {
        moduleTypes,
        onLog(level, log, handler) {
          // Libraries mark their modules "use client", which means nothing in this app.
          if (log.code === 'MODULE_LEVEL_DIRECTIVE') {
            return;
          }
          handler(level, log);
        },
      },
    },
  };
});
