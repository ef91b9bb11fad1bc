import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { VantResolver } from '@vant/auto-import-resolver';
import Components from 'unplugin-vue-components/vite';
import { fileURLToPath } from 'node:url';
import { precompress } from './scripts/precompress.js';

const root = fileURLToPath(new URL('.', import.meta.url));
const apiTarget = `http://127.0.0.1:${process.env.API_PORT ?? '8080'}`;

export default defineConfig({
  root,
  plugins: [
    vue(),
    // Vant's components, and each one's styles, imported by the templates that use them (<van-field>...),
    // the forms' shared .html templates among them.
    Components({ resolvers: [VantResolver()], dts: false, dirs: [], include: [/\.vue$/, /\.vue\?vue/, /\.html\?vue/] }),
    precompress(),
  ],
  resolve: { alias: { '@': root } },
  // static/ is served by the server at /static/ (and by Vite itself in dev), so it is not copied into dist.
  publicDir: false,
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
    // The document viewer is a page of its own, loaded inside the app's web view.
    rollupOptions: {
      input: { app: `${root}index.html`, pdfViewer: `${root}platform/pdf-viewer/index.html` },
    },
  },
  server: {
    host: '127.0.0.1',
    proxy: { '/api': apiTarget, '/files': apiTarget },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'happy-dom',
          setupFiles: ['app/test-setup.ts'],
          // Vant's per-component style modules import CSS, which only Vite (not Node) can load.
          server: { deps: { inline: ['vant'] } },
          include: ['{app,utils,components,pages,platform}/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts', 'reference/**/*.test.ts'],
          pool: 'forks',
          // Many tests migrate and seed a whole database; on PostgreSQL, with every file's schema
          // being built at once, that alone can take several seconds.
          testTimeout: 20_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
