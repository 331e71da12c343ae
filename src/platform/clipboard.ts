// The clipboard: putting a text on it. The browser's clipboard API needs a secure page; elsewhere (a
// phone reaching a test server over plain http) a selected, hidden text box and the copy command serve.
import { replaceable } from './replaceable'

export interface ClipboardError {
  errMsg: string
}

export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects with errMsg when it could not be put there. */
  setText(text: string): Promise<void>
}

export function browserClipboard(win: Window = window): Clipboard {
  const copyCommand = (text: string): boolean => {
    const doc = win.document
    const box = doc.createElement('textarea')
    box.value = text
    box.setAttribute('readonly', '')
    box.style.position = 'fixed'
    box.style.opacity = '0'
    doc.body.appendChild(box)
    box.select()
    try {
      return doc.execCommand('copy')
    } catch {
      return false
    } finally {
      box.remove()
    }
  }
  return {
    async setText(text) {
      if (win.isSecureContext && win.navigator.clipboard?.writeText) {
        try {
          return await win.navigator.clipboard.writeText(text)
        } catch {
          // refused (no focus, no permission): the copy command may still work
        }
      }
      if (!copyCommand(text)) throw { errMsg: 'setClipboardData:fail' } satisfies ClipboardError
    },
  }
}

/** A clipboard in memory, for tests: the texts put on it, the last one on top. */
export function memoryClipboard(): Clipboard & { texts: string[] } {
  const texts: string[] = []
  return { texts, setText: async (text) => void texts.push(text) }
}

const slot = replaceable<Clipboard>(browserClipboard)
export const clipboard = slot.get
export const useClipboard = slot.use

export const setClipboardData = (text: string): Promise<void> => clipboard().setText(text)
