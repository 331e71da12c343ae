/*
 * Replaces the position token in sources under srcDir with a quoted path and line, running ahead
 * of the normal plugins so that lines are counted before their transforms.
 */
import path from 'node:path'
import type { Plugin } from 'vite'

// Log lines carry "at <source path>:<line>"; the token __POS__ is replaced at build time.
export function sourcePosition(srcDir: string): Plugin {
  return {
    name: 'qorvan-source-position',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!file.startsWith(srcDir) || !code.includes('__POS__')) return null
      // With srcDir /app/src, a token on the third line of /app/src/api/http.ts becomes "at
      // api/http:3".
      const rel = path.relative(srcDir, file).replace(/\\/g, '/').replace(/\.(ts|vue)$/, '')
      const lines = code.split('\n')
      for (let i = 0; i < lines.length; i++) {
        if (lines[i].includes('__POS__') && !/declare const __POS__/.test(lines[i])) {
          lines[i] = lines[i].replace(/\b__POS__\b/g, JSON.stringify(`at ${rel}:${i + 1}`))
        }
      }
      return { code: lines.join('\n'), map: null }
    },
  }
}
