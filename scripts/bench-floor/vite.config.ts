import { defineConfig } from 'vite'
import { fileURLToPath, URL } from 'node:url'

// Built with the app's output settings and its pictures, so the two compare fairly.
export default defineConfig({
  base: './',
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  build: { target: 'es2020' },
})
