/*
 * Checks the plate rules as plain functions, then the mounted keyboard that applies them. The
 * keyboard cases find keys and cells by what they show, tap them and read the emitted
 * numberInputResult events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CarNumberInput from './CarNumberInput.vue'
import { MAX_PLATE_LENGTH, deleteKey, startPlate, typeKey } from './carNumberInput'

describe('plate rules', () => {
  it.each([
    ['', '粤', '粤'],
    ['', 'B', ''],
    ['', '1', ''],
    ['粤', 'B', '粤B'],
    ['粤', '京', '粤'],
    ['粤B1234', '5', '粤B12345'],
    ['粤B12345', 'D', '粤B12345D'],
    ['粤B12345D', '6', '粤B12345D'],
    ['粤B', 'I', '粤B'],
    ['粤B', 'O', '粤B'],
  ])('%j with key %s gives %j', (plate, key, next) => {
    expect(typeKey(plate, key)).toBe(next)
  })

  it('deletes the last character, and nothing from an empty plate', () => {
    expect(deleteKey('粤B1')).toBe('粤B')
    expect(deleteKey('粤')).toBe('')
    expect(deleteKey('')).toBe('')
  })

  it('starts from the given plate, cut to the longest plate', () => {
    expect(startPlate(undefined)).toBe('')
    expect(startPlate('粤B12345DX')).toBe('粤B12345D')
    expect([...startPlate('粤B12345DX')]).toHaveLength(MAX_PLATE_LENGTH)
  })
})

describe('plate keyboard', () => {
  const keyboard = (defaultStr?: string) => mount(CarNumberInput, { props: { defaultStr } })
  const keyTexts = (w: ReturnType<typeof keyboard>) => w.findAll('.car-number__key').map((k) => k.text())
  // The delete key is found by its aria-label, the others by their text; a key that is not on show
  // makes the tap throw.
  const tap = (w: ReturnType<typeof keyboard>, text: string) =>
    (text === '删除'
      ? w.find('[aria-label="删除"]')
      : w.findAll('.car-number__key').find((k) => k.text() === text)!
    ).trigger('click')
  const cells = (w: ReturnType<typeof keyboard>) => w.findAll('[data-test="plate-cell"]').map((c) => c.text())

  it('offers the provinces first, then letters and digits, and reports after every key', async () => {
    const w = keyboard()
    expect(keyTexts(w)).toContain('粤')
    expect(keyTexts(w)).not.toContain('B')
    await tap(w, '粤')
    expect(keyTexts(w)).not.toContain('粤')
    expect(keyTexts(w)).toEqual(expect.arrayContaining(['B', '1', '0', 'Z']))
    // The D fills the eighth place, so the 6 changes nothing but is still reported: 粤B12345D
    // appears twice below.
    for (const key of ['B', '1', '2', '3', '4', '5', 'D', '6']) await tap(w, key)
    await tap(w, '删除')
    expect(w.emitted('numberInputResult')).toEqual([
      ['粤'],
      ['粤B'],
      ['粤B1'],
      ['粤B12'],
      ['粤B123'],
      ['粤B1234'],
      ['粤B12345'],
      ['粤B12345D'],
      ['粤B12345D'],
      ['粤B12345'],
    ])
    // Seven characters remain after the deletion, and the empty eighth cell shows 新能源.
    expect(cells(w)).toEqual(['粤', 'B', '1', '2', '3', '4', '5', '新能源'])
  })

  it('starts from defaultStr and follows it when it changes', async () => {
    const w = keyboard('京A')
    expect(cells(w).slice(0, 3)).toEqual(['京', 'A', ''])
    await tap(w, '8')
    expect(w.emitted('numberInputResult')).toEqual([['京A8']])
    // Emptying defaultStr discards the typed 8 as well, which brings the province keys back.
    await w.setProps({ defaultStr: '' })
    expect(keyTexts(w)).toContain('京')
    expect(cells(w)[0]).toBe('')
  })
})
