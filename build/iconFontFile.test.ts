/*
 * Runs the plugin's generateBundle hook over small hand-made stylesheets, without a real build.
 * The bundle helper stands in for the bundler's context, collects the emitted files and returns
 * the rewritten sheets for comparison.
 */
import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { iconFontFile } from './iconFontFile.ts'

const font = Buffer.from('wOF2 font bytes')
const fontFace = (src: string) => `.a{color:red}@font-face{font-family:vant-icon;src:${src}}.b{color:blue}`
const inline = `url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')}) format("woff2")`

/** Runs the plugin over stylesheets as the bundler hands them over; gives them back with the files emitted. */
function bundle(sheets: Record<string, string>) {
  const emitted: Array<{ name: string; source: Buffer }> = []
  const output = Object.fromEntries(
    Object.entries(sheets).map(([fileName, source]) => [fileName, { type: 'asset', fileName, source }]),
  ) as unknown as Rollup.OutputBundle
  // Mimics the two context calls the hook makes. push returns the new length, so the first file
  // gets reference "0" and the name assets/icon-font-0.woff2.
  const context = {
    emitFile: (file: { name: string; source: Buffer }) => String(emitted.push(file) - 1),
    getFileName: (ref: string) => `assets/icon-font-${ref}.woff2`,
  }
  const hook = iconFontFile().generateBundle as (this: unknown, o: unknown, b: Rollup.OutputBundle) => void
  // The hook rewrites the assets in place and returns nothing, so the sheets are read from output
  // afterwards.
  hook.call(context, {}, output)
  const css = Object.fromEntries(
    Object.entries(output).map(([name, a]) => [name, String((a as { source: unknown }).source)]),
  )
  return { css, emitted }
}

describe('iconFontFile', () => {
  it('moves an inlined woff2 font into one file of its own, without the remote copies after it', () => {
    const { css, emitted } = bundle({
      'assets/app.css': fontFace(`${inline},url(//cdn.example.com/icons.woff?t=1) format("woff")`),
      'assets/harness.css': fontFace(inline),
      'assets/page.css': '.c{color:green}',
    })
    // Two sheets inline the same bytes, yet one file is emitted and both point to it. The address
    // has no assets/ prefix because it is relative to the sheet's own folder.
    expect(emitted).toEqual([{ type: 'asset', name: 'icon-font.woff2', source: font }])
    expect(css['assets/app.css']).toBe(fontFace('url(icon-font-0.woff2) format("woff2")'))
    expect(css['assets/harness.css']).toBe(fontFace('url(icon-font-0.woff2) format("woff2")'))
    expect(css['assets/page.css']).toBe('.c{color:green}')
  })
})
