import { describe, expect, it } from 'vitest'
import { useClipboard, memoryClipboard } from '@/platform/clipboard'
import { useDialler } from '@/platform/phone'
import { testUi } from '@/testing/fakes'
import { copyWithToast, formatPhoneShow, makePhone, maskMobile } from './contact'

describe('maskMobile', () => {
  // The pattern replaces one match only, so the second number of a text stays whole; 0755-8888 has
  // no eleven digits in a row and passes unchanged.
  it.each([
    ['13800000001', '138****0001'],
    ['tel 13800000001 / 13911112222', 'tel 138****0001 / 13911112222'],
    ['0755-8888', '0755-8888'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (mobile, shown) => expect(maskMobile(mobile)).toBe(shown))

  it('shows the number whole once the eye is tapped', () => {
    expect(formatPhoneShow('13800000001', true)).toBe('13800000001')
    expect(formatPhoneShow('13800000001', false)).toBe('138****0001')
  })
})

describe('copyWithToast', () => {
  it('copies and says so, or says the copy failed', async () => {
    const board = memoryClipboard()
    useClipboard(board)
    expect(await copyWithToast('812345678901', 'none')).toBe(true)
    expect(board.texts).toEqual(['812345678901'])
    useClipboard({ setText: () => Promise.reject({ errMsg: 'setClipboardData:fail' }) })
    expect(await copyWithToast('812345678901')).toBe(false)
    // The first none is the icon passed in; the second is fixed for a refused copy, as that call
    // left its icon at the default, success.
    expect(testUi.current.toasts.map((t) => [t.title, t.icon])).toEqual([
      ['复制成功', 'none'],
      ['复制失败', 'none'],
    ])
  })
})

describe('makePhone', () => {
  it('dials only after the user confirmed, and never an empty number', async () => {
    const calls: string[] = []
    useDialler({ call: (n) => void calls.push(n) })
    // Taken in order, one per modal: the first call is cancelled, the second dials. The empty
    // number opens no modal, hence two.
    testUi.current.modalAnswers = [{ confirm: false, cancel: true }, { confirm: true, cancel: false }]
    await makePhone('13800000001')
    await makePhone('13800000001')
    await makePhone('')
    expect(calls).toEqual(['13800000001'])
    expect(testUi.current.modals).toHaveLength(2)
  })
})
