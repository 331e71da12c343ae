// Base64 text to bytes and back.

/** The bytes of a base64 text; null when the value is no text or not base64. */
export function decodeBase64(text: unknown): Uint8Array | null {
  if (typeof text !== 'string') return null
  let binary: string
  try {
    binary = atob(text)
  } catch {
    return null
  }
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

export function encodeBase64(bytes: Uint8Array): string {
  let binary = ''
  // in pieces: one call with every byte as an argument overflows the stack on large labels
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  }
  return btoa(binary)
}
