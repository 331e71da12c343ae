import path from 'node:path'
import type { Plugin } from 'vite'

// Vant's icon font comes inlined in its stylesheet: 34 KB of base64 that the first screen waits for
// before it can show anything. As a file of its own it loads once an icon is drawn, while the screen
// is already usable. The remote copies listed after it are dropped: the app fetches nothing from
// outside its own origin.
const INLINE_WOFF2 =
  /url\(["']?data:font\/woff2;(?:charset=utf-8;)?base64,([A-Za-z0-9+/=]+)["']?\)\s*format\(["']woff2["']\)(?:\s*,\s*url\([^)]*\)\s*format\(["'][\w-]+["']\))*/g

export function iconFontFile(): Plugin {
  return {
    name: 'qorvan-icon-font-file',
    apply: 'build',
    generateBundle(_options, bundle) {
      const emitted = new Map<string, string>()
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        const css = typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString()
        if (css.search(INLINE_WOFF2) < 0) continue
        asset.source = css.replace(INLINE_WOFF2, (_match, base64: string) => {
          let fileName = emitted.get(base64)
          if (!fileName) {
            const source = Buffer.from(base64, 'base64')
            fileName = this.getFileName(this.emitFile({ type: 'asset', name: 'icon-font.woff2', source }))
            emitted.set(base64, fileName)
          }
          return `url(${path.posix.relative(path.posix.dirname(asset.fileName), fileName)}) format("woff2")`
        })
      }
    },
  }
}
