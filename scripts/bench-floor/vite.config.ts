import { defineConfig } from 'vite'

// Built with the app's output settings, so the two compare fairly.
export default defineConfig({
  base: './',
  build: { target: 'es2020' },
})
