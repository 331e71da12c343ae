/*
 * Runs useRegionPicker in a throwaway component against a small region tree that a fake HTTP
 * client serves by parent code. The choose helper plays the picker view: it hands changeHandler
 * one changed column together with the entries standing in the others. Answers for the parent
 * 430000 wait in held until a test releases them, which lets a test decide the order in which
 * replies arrive. The tests then read the columns, the form and the recorded requests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useHttpClient, type HttpReply, type HttpRequest } from '@/platform/http'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { CHOOSE, type RegionEntry } from '@/common/entry/regionTree'
import { entryText, useRegionPicker, type RegionFormData } from './regionPicker'

const CHILDREN = '/api/region/children'
const tree: Record<string, Array<{ adcode: string; name: string }>> = {
  '': [
    { adcode: '440000', name: '广东省' },
    { adcode: '430000', name: '湖南省' },
  ],
  '440000': [
    { adcode: '440300', name: '深圳市' },
    { adcode: '440100', name: '广州市' },
  ],
  '430000': [{ adcode: '430100', name: '长沙市' }],
  '440300': [{ adcode: '440305', name: '南山区' }],
  '440305': [],
}

let http: FakeHttp
/** Replies held back until released, by parent code. */
let held: Map<string, () => void>

beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
  held = new Map()
  http.answer(CHILDREN, (req: HttpRequest) => {
    // A request without a parent id falls back to the key that holds the provinces.
    const parent = (req.data!.parentIds as string[])[0] ?? ''
    const reply = okReply(tree[parent])
    if (parent !== '430000') return reply
    // The reply stays pending until its stored function is called, so a pick of 湖南省 must not be
    // awaited before that.
    return new Promise<HttpReply>((resolve) => held.set(parent, () => resolve(reply)))
  })
})

async function picker() {
  const formData = reactive<RegionFormData>({ selectAddress: '', contactAddr: [] })
  let run!: ReturnType<typeof useRegionPicker>
  // The composable registers onMounted, which needs a running setup, so it is called there and its
  // result carried out through run.
  mount(defineComponent({ setup: () => ((run = useRegionPicker(() => formData)), () => h('div')) }))
  await flushPromises()
  return { ...run, formData }
}

const texts = (column: RegionEntry[]) => column.map(entryText)

/** The picker reports a change of one column, with the entries chosen in every column. */
async function choose(p: Awaited<ReturnType<typeof picker>>, column: number, text: string) {
  // The other columns keep their chosen entry, or their first one while state.selected is still
  // empty. On a new picker, choosing 广东省 in column 0 sends that region followed by four CHOOSE
  // entries.
  const selected = p.state.columns.map((col, c) =>
    c === column ? col.find((e) => entryText(e) === text) : (p.state.selected[c] ?? col[0]),
  )
  const changed = p.changeHandler({ columnIndex: column, selected })
  await flushPromises()
  // Returning the promise from an async function makes the caller wait for changeHandler too, not
  // only for the flush.
  return changed
}

describe('the region picker', () => {
  it('starts with the provinces after "请选择" and four columns of "请选择"', async () => {
    const p = await picker()
    expect(p.state.columns.map(texts)).toEqual([
      [CHOOSE, '广东省', '湖南省'],
      [CHOOSE],
      [CHOOSE],
      [CHOOSE],
      [CHOOSE],
    ])
  })

  it('fills the next column with the chosen region’s children and empties the later ones', async () => {
    const p = await picker()
    await choose(p, 0, '广东省')
    await choose(p, 1, '深圳市')
    expect(texts(p.state.columns[2])).toEqual([CHOOSE, '南山区'])
    await choose(p, 0, '广东省')
    // Picking 广东省 again rebuilds column 1 and empties the later ones, dropping 深圳市's children.
    // They now hold emptyEntry, whose text is blank, instead of the CHOOSE they started with.
    expect(p.state.columns.map(texts).slice(1)).toEqual([[CHOOSE, '深圳市', '广州市'], [''], [''], ['']])
    await choose(p, 1, CHOOSE)
    expect(p.state.columns.map(texts).slice(2)).toEqual([[''], [''], ['']])
    // each region was asked for once
    expect(http.requests.map((r) => (r.data!.parentIds as string[])[0] ?? '')).toEqual([
      '',
      '440000',
      '440300',
    ])
  })

  it('drops an answer that comes after its column was changed again', async () => {
    const p = await picker()
    // Left unawaited on purpose: its answer is held back while the second choice overtakes it.
    const slow = choose(p, 0, '湖南省')
    await choose(p, 0, '广东省')
    // By now state.selected[0] is 广东省, so the late 湖南省 answer fails the comparison in
    // changeHandler and leaves column 1 alone.
    held.get('430000')!()
    await slow
    expect(texts(p.state.columns[1])).toEqual([CHOOSE, '深圳市', '广州市'])
  })

  it('confirms three levels into the form and refuses fewer, staying open', async () => {
    const p = await picker()
    p.toggle()
    await choose(p, 0, '广东省')
    // Only one entry passes isRegionItem here, fewer than the three levels confirm asks for.
    expect(p.confirm({ selected: p.state.selected })).toBe(false)
    expect(testUi.current.toasts).toEqual([{ title: '请至少选择三级地址', icon: 'error', duration: 2000 }])
    expect(p.state.show).toBe(true)
    await choose(p, 1, '深圳市')
    await choose(p, 2, '南山区')
    // 南山区 has no children in the tree, so the fourth column offers nothing but CHOOSE and three
    // levels are enough to confirm.
    expect(texts(p.state.columns[3])).toEqual([CHOOSE])
    expect(p.confirm({ selected: p.state.selected })).toBe(true)
    expect(p.formData).toEqual({
      selectAddress: '广东省-深圳市-南山区',
      contactAddr: [
        { name: '广东省', code: '440000' },
        { name: '深圳市', code: '440300' },
        { name: '南山区', code: '440305' },
      ],
    })
    expect(p.state.show).toBe(false)
  })
})
