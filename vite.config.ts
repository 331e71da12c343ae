import { fileURLToPath, URL } from 'node:url'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { VitePWA } from 'vite-plugin-pwa'
import { checkBuildSettings } from './build/buildSettings.ts'
import { sourcePosition } from './build/sourcePosition.ts'
import { iconFontFile } from './build/iconFontFile.ts'
import { codeFiles } from './build/codeFiles.ts'

const srcDir = fileURLToPath(new URL('./src', import.meta.url))

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  if (command === 'build' && mode !== 'test') {
    const problems = checkBuildSettings(env, mode === 'production')
    if (problems.length) throw new Error(`Build settings for mode "${mode}":\n  ${problems.join('\n  ')}`)
  }
  // the test-only harness page is an entry of sandbox builds alone
  const input: Record<string, string> = { index: 'index.html' }
  if (env.VITE_TEST_HARNESS === 'true') input.harness = 'harness.html'
  return {
    plugins: [
      sourcePosition(srcDir),
      vue(),
      Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
      iconFontFile(),
      codeFiles(srcDir),
      // the whole build kept on the phone by a service worker of our own (src/sw.ts)
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        injectRegister: false,
        manifest: false,
        injectManifest: {
          rollupFormat: 'iife',
          globPatterns: ['**/*.{js,css,html,wasm,woff2,svg,png,webmanifest}'],
          // the barcode decoder's wasm is near a megabyte
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        },
      }),
    ],
    resolve: { alias: { '@': srcDir } },
    build: {
      target: 'es2022',
      reportCompressedSize: true,
      chunkSizeWarningLimit: 600,
      rolldownOptions: { input },
    },
    // the barcode decoder runs in a module worker
    worker: { format: 'es' },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'backoffice/**/*.test.ts', 'build/**/*.test.ts', 'fixtures/**/*.test.ts'],
      setupFiles: ['src/testing/setup.ts'],
      // the app's own log lines only where a test fails
      silent: 'passed-only',
      env: loadEnv('sandbox', process.cwd(), 'VITE_'),
      server: { deps: { inline: ['vant'] } },
    },
  }
})
