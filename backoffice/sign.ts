// The gateway's recomputation of the sign header: the sorted fields' names and values, then the salt.
import { createHash } from 'node:crypto'

export function digest(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex')
}

export function signText(body: Record<string, unknown>): string {
  return Object.keys(body)
    .filter((name) => body[name] !== undefined)
    .sort()
    .map((name) => name + String(body[name]))
    .join('')
}

export function computeSign(body: Record<string, unknown>, salt: string): string {
  return digest(signText(body) + salt)
}
