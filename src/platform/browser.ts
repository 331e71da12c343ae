// The phone's own browser: opening a web page outside the app, and fetching a file inside it first.
import { httpClient } from './http'
import { replaceable } from './replaceable'

export interface Browser {
  /** Opens the address in the phone's browser, outside the app. */
  openWebPage(url: string): void
}

export function windowBrowser(): Browser {
  return {
    openWebPage(url) {
      // the opened page gets no handle back to the app
      window.open(url, '_blank', 'noopener,noreferrer')
    },
  }
}

const browserSlot = replaceable<Browser>(windowBrowser)
export const browser = browserSlot.get
export const useBrowser = browserSlot.use

export const openWebPage = (url: string): void => browser().openWebPage(url)

/** True only for a well-formed https address; the app hands nothing else to a download or the browser. */
export function isHttpsAddress(value: unknown): value is string {
  if (typeof value !== 'string' || !value) return false
  try {
    const url = new URL(value)
    return url.protocol === 'https:' && !!url.hostname
  } catch {
    return false
  }
}

/**
 * Fetches a file into the app; resolves true when it arrived. The browser keeps no files of an app of
 * its own, so the copy is let go at once: what counts is that the fetch ran.
 */
export async function downloadFile(url: string): Promise<boolean> {
  try {
    const reply = await httpClient().download(url)
    if (reply.tempFilePath.startsWith('blob:')) URL.revokeObjectURL(reply.tempFilePath)
    return reply.statusCode >= 200 && reply.statusCode < 300
  } catch {
    return false
  }
}
