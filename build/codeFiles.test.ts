/*
 * Feeds a small hand-made chunk graph to the function that lists each on-demand chunk's files, and
 * compares the whole result, order included.
 */
import { describe, expect, it } from 'vitest'
import { codeFilesOf } from './codeFiles'

const chunk = (fileName: string, fields: Partial<Parameters<typeof codeFilesOf>[0][number]> = {}) => ({
  fileName,
  imports: [],
  importedCss: [],
  isEntry: false,
  isDynamicEntry: false,
  facadeModuleId: null,
  ...fields,
})

describe('the files of each chunk fetched on demand', () => {
  it('are its static import tree and their styles, less what every entry loads at its start', () => {
    // Both entries reach only app.js in common, so app.js and its style are left out. Walking
    // receive.js visits receive, frame, app, text; without app that is the script order expected
    // below. Its styles follow, with frame.css, named by two chunks, kept once. The outside.js
    // module resolves to a path starting with "..", so it gets no key.
    const files = codeFilesOf(
      [
        chunk('assets/index.js', { isEntry: true, imports: ['assets/app.js'] }),
        chunk('assets/harness.js', { isEntry: true, imports: ['assets/app.js', 'assets/frame.js'] }),
        chunk('assets/app.js', { importedCss: ['assets/app.css'] }),
        chunk('assets/frame.js', {
          imports: ['assets/app.js', 'assets/text.js'],
          importedCss: ['assets/frame.css'],
        }),
        chunk('assets/text.js'),
        chunk('assets/receive.js', {
          isDynamicEntry: true,
          facadeModuleId: '/app/src/pages/scan/receive.vue',
          imports: ['assets/frame.js', 'assets/app.js'],
          importedCss: ['assets/receive.css', 'assets/frame.css'],
        }),
        chunk('assets/outside.js', { isDynamicEntry: true, facadeModuleId: '/app/node_modules/x/index.js' }),
      ],
      '/app/src',
    )
    expect(files).toEqual({
      // the frame comes with the harness page only, so the app's pages fetch it
      'pages/scan/receive.vue': [
        'assets/receive.js',
        'assets/frame.js',
        'assets/text.js',
        'assets/receive.css',
        'assets/frame.css',
      ],
    })
  })
})
