import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { iconFontFile } from './build/iconFontFile.ts'
import { entryPageChunk } from './build/entryPageChunk.ts'
import { appModuleSideEffects } from './build/sideEffects.ts'
import { kitPrebundle } from './build/prebundle.ts'
import { startPreload } from './build/startPreload.ts'
import { sharedFamilies } from './build/chunkFamilies.ts'
import { HOME_FIRST_PICTURES } from './src/core/home/homePictures.ts'

const ENTRY_PAGE = 'pages/main/index/index'

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    iconFontFile(),
    entryPageChunk(`src/${ENTRY_PAGE}.vue`, 'home-tab', sharedFamilies(), {
      shared: 'shared',
      // with the kit's helpers and its pop-up, which nearly every page shows
      afterStart: {
        file: 'src/core/app/startup.ts',
        chunk: 'start-services',
        families: ['kit', 'kit-popup'],
      },
    }),
    startPreload({
      entryPage: ENTRY_PAGE,
      pictures: { [ENTRY_PAGE]: HOME_FIRST_PICTURES },
      inline: ['pages/main/shop/shop', 'pages/main/waybill/waybill', 'pages/main/mine/mine'],
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    rolldownOptions: { treeshake: { moduleSideEffects: appModuleSideEffects } },
  },
  // no component uses the Options API; unit tests keep it for the test utilities
  define: process.env.VITEST ? {} : { __VUE_OPTIONS_API__: 'false' },
  server: { host: '127.0.0.1' },
  optimizeDeps: {
    // the libraries that phone services load on demand, so their first use does not reload the page
    include: [
      ...kitPrebundle(fileURLToPath(new URL('.', import.meta.url))),
      'uplot',
      'cropperjs',
      'barcode-detector/ponyfill',
    ],
  },
})
