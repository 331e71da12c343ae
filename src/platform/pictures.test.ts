/*
 * Checks how the MIME type and the file name decide what counts as a picture.
 */
import { describe, expect, it } from 'vitest'
import { isPictureFile } from './pictures'

describe('isPictureFile', () => {
  // The name a.constructor is refused because only the extension table's own keys count, not
  // inherited ones.
  it.each([
    ['image/png', 'a.png', true],
    ['image/jpeg', 'anything', true],
    ['application/pdf', 'scan.jpg', false],
    ['text/plain', 'a.txt', false],
    // without a type the name decides
    ['', 'photo.JPG', true],
    ['', 'notes.txt', false],
    ['', 'photo', false],
    ['', 'a.constructor', false],
  ])('type %j, name %j: %s', (type, name, picture) => {
    expect(isPictureFile({ type, name })).toBe(picture)
  })
})
