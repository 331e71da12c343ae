// A real picture code: an SVG image of four characters with noise lines.
import { randomInt } from 'node:crypto'

/**
 * Leaves out I, O, 0 and 1, which are easily mistaken for each other in a picture.
 */
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

export function newCaptchaText(): string {
  let text = ''
  // randomInt excludes its upper bound, so the index stays within the alphabet; a character may
  // repeat.
  for (let i = 0; i < 4; i++) text += ALPHABET[randomInt(ALPHABET.length)]
  return text
}

export function captchaImage(text: string): string {
  const chars = [...text]
    .map((c, i) => {
      const rotate = randomInt(-20, 21)
      // Four characters land at x = 16, 38, 60 and 82, inside the width of 100.
      const x = 16 + i * 22
      return `<text x="${x}" y="29" transform="rotate(${rotate} ${x} 22)" font-family="monospace" font-size="24" font-weight="bold" fill="#${['1d4ed8', 'b91c1c', '047857', '7c3aed'][i % 4]}">${c}</text>`
    })
    .join('')
  const lines = Array.from({ length: 4 }, () => {
    const [x1, y1, x2, y2] = [randomInt(0, 100), randomInt(0, 40), randomInt(0, 100), randomInt(0, 40)]
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#94a3b8" stroke-width="1.5"/>`
  }).join('')
  // The lines come before the characters, so the text is painted over the noise.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40" viewBox="0 0 100 40"><rect width="100" height="40" fill="#f1f5f9"/>${lines}${chars}</svg>`
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
}
