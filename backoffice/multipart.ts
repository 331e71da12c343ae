// Reading a multipart body as @fastify/multipart attaches it: each field a part record.

export interface MultipartPart {
  type?: string
  value?: unknown
  filename?: string
  mimetype?: string
  _buf?: Buffer
  toBuffer?: () => Promise<Buffer>
}

export function isMultipartPart(value: unknown): value is MultipartPart {
  if (typeof value !== 'object' || value === null || !('type' in value)) return false
  const type = (value as MultipartPart).type
  return type === 'field' || type === 'file'
}

/** The part of a name; the first where the name came more than once. */
export function multipartPart(body: unknown, name: string): MultipartPart | undefined {
  if (typeof body !== 'object' || body === null) return undefined
  const value = (body as Record<string, unknown>)[name]
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'object' && first !== null ? (first as MultipartPart) : undefined
}

/** A text field's value; "" where there is none. */
export function multipartText(body: unknown, name: string): string {
  const field = multipartPart(body, name)
  return field?.type === 'field' && field.value != null ? String(field.value) : ''
}
