import { md5 } from 'js-md5'

/** The message digest of request and upload signatures: MD5 of the UTF-8 text, lower-case hex. */
export function digest(text: string): string {
  return md5(text)
}
