/*
 * Checks which way of copying gets the text: the clipboard API on a secure page, otherwise a
 * hidden text box with the copy command, and a rejection when neither works. windowWith() supplies
 * the window and notes what the command would have copied.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserClipboard } from './clipboard'

// the test document has no copy command of its own
afterEach(() => void Reflect.deleteProperty(document, 'execCommand'))

/** A window whose page is secure or not, with or without the clipboard API, and a copy command. */
function windowWith(secure: boolean, writeText?: (text: string) => Promise<void>, copies = true) {
  const copied: string[] = []
  // Configurable, so that the afterEach above can delete it and the next test can define it again.
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: () => {
      // The text box is removed as soon as the command returns, so its value has to be read during
      // the call.
      copied.push(document.querySelector('textarea')?.value ?? '')
      return copies
    },
  })
  const win = {
    isSecureContext: secure,
    navigator: { clipboard: writeText ? { writeText } : undefined },
    document,
  } as unknown as Window
  return { win, copied }
}

describe('browserClipboard', () => {
  it('puts the text through the clipboard API on a secure page', async () => {
    const writeText = vi.fn(async () => undefined)
    const { win, copied } = windowWith(true, writeText)
    await browserClipboard(win).setText('812345678901')
    expect(writeText).toHaveBeenCalledWith('812345678901')
    expect(copied).toEqual([])
  })

  // The first case has a clipboard API that would succeed, so it shows that an insecure page skips
  // it.
  it.each([
    ['a page that is not secure', false, async () => undefined],
    ['a refused clipboard API', true, async () => Promise.reject(new Error('denied'))],
  ])('falls back on the copy command with %s, leaving no text box behind', async (_l, secure, write) => {
    const { win, copied } = windowWith(secure, write)
    await browserClipboard(win).setText('812345678902')
    expect(copied).toEqual(['812345678902'])
    expect(document.querySelectorAll('textarea')).toHaveLength(0)
  })

  it('rejects when no way of copying works', async () => {
    const { win } = windowWith(false, undefined, false)
    await expect(browserClipboard(win).setText('x')).rejects.toEqual({ errMsg: 'setClipboardData:fail' })
  })
})
