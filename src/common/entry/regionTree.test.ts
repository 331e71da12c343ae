/*
 * Exercises the lazily loaded region tree against a fake HTTP client that answers by parent code.
 * Each test builds its own root and then descends by adding chosen values to checkVal. Besides the
 * lists returned, the tests count requests and compare array identity, because the tree is filled
 * in place and a loaded level must not be asked for again.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHttpClient, type HttpRequest } from '@/platform/http'
import { fakeHttp, okReply, type FakeHttp } from '@/testing/fakes'
import {
  buildAddress,
  CHOOSE,
  findRegionChildren,
  regionNextLevel,
  type RegionEntry,
  type RegionValue,
} from './regionTree'

const CHILDREN = '/api/region/children'

/**
 * Children by parent code; '' holds the provinces, as the root request names no parent. 440305 has
 * an empty list, which counts as a loaded answer, unlike a reply with no list.
 */
const regions: Record<string, Array<{ adcode: string; name: string }>> = {
  '': [
    { adcode: '440000', name: '广东省' },
    { adcode: '430000', name: '湖南省' },
  ],
  '440000': [{ adcode: '440300', name: '深圳市' }],
  '440300': [{ adcode: '440305', name: '南山区' }],
  '440305': [],
}

let http: FakeHttp
beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
  http.answer(CHILDREN, (req: HttpRequest) => {
    const parent = (req.data!.parentIds as string[])[0] ?? ''
    return okReply(regions[parent])
  })
})

const asked = () => http.requests.map((r) => [(r.data!.parentIds as string[])[0] ?? '', r.data!.level])
/**
 * The cast skips the "请选择" and empty entries, so pass only a region item.
 */
const value = (entry: RegionEntry): RegionValue => (entry as { value: RegionValue }).value

describe('the region tree', () => {
  it('loads the provinces as the root, each with placeholder children', async () => {
    const root = await buildAddress()
    expect(root).toEqual([
      { text: '广东省', value: { code: '440000', name: '广东省', level: 0 }, children: [{}] },
      { text: '湖南省', value: { code: '430000', name: '湖南省', level: 0 }, children: [{}] },
    ])
    expect(asked()).toEqual([['', 0]])
  })

  it('asks each region’s children once, appends them into the tree and marks the list "请选择"', async () => {
    const root = (await buildAddress())!
    const checkVal = [value(root[0])]
    const first = await regionNextLevel({ addrArr: root, checkVal, level: 0 })
    expect(first!.beforeArr).toBe(root)
    expect(first!.addrItem).toEqual([CHOOSE, expect.objectContaining({ text: '深圳市' })])
    // Identity matters here: the placeholder array inside the tree is itself extended, and its
    // empty entry becomes "请选择". A copy would leave the tree unloaded and cause a second request.
    expect(findRegionChildren(root, checkVal, 1)).toBe(first!.addrItem)
    const again = await regionNextLevel({ addrArr: root, checkVal, level: 0 })
    expect(again!.addrItem).toBe(first!.addrItem)
    expect(asked()).toEqual([
      ['', 0],
      ['440000', 1],
    ])
  })

  it('two asks under way at once append the children once', async () => {
    const root = (await buildAddress())!
    const checkVal = [value(root[0])]
    const [a, b] = await Promise.all([
      regionNextLevel({ addrArr: root, checkVal, level: 0 }),
      regionNextLevel({ addrArr: root, checkVal, level: 0 }),
    ])
    // Both calls find the placeholder before either answer arrives. Without the shared pending
    // promise 深圳市 would be appended twice, giving a length of 3.
    expect(a!.addrItem).toHaveLength(2)
    expect(b!.addrItem).toBe(a!.addrItem)
    expect(asked()).toHaveLength(2)
  })

  it('a region without children gives a column of "请选择" alone, and is not asked again', async () => {
    const root = (await buildAddress())!
    const checkVal: RegionValue[] = [value(root[0])]
    // Index 1 is the first real region, since "请选择" takes index 0 of a loaded list.
    const city = (await regionNextLevel({ addrArr: root, checkVal, level: 0 }))!.addrItem[1]
    checkVal[1] = value(city)
    const district = (await regionNextLevel({ addrArr: root, checkVal, level: 1 }))!.addrItem[1]
    checkVal[2] = value(district)
    expect((await regionNextLevel({ addrArr: root, checkVal, level: 2 }))!.addrItem).toEqual([CHOOSE])
    // The list still has one entry, but it is now a text and not the empty entry, so it no longer
    // counts as a placeholder. The total stays at four requests: the root, 440000, 440300 and
    // 440305.
    expect((await regionNextLevel({ addrArr: root, checkVal, level: 2 }))!.addrItem).toEqual([CHOOSE])
    expect(asked()).toHaveLength(4)
  })

  it('gives nothing for a region off the tree or a reply without a list', async () => {
    const root = (await buildAddress())!
    // No province has this code, so the walk down the tree ends before a request is made.
    const stranger = { code: '999999', name: '外', level: 0 }
    await expect(regionNextLevel({ addrArr: root, checkVal: [stranger], level: 0 })).resolves.toBeUndefined()
    http.answer(CHILDREN, okReply(null))
    await expect(
      regionNextLevel({ addrArr: root, checkVal: [value(root[1])], level: 0 }),
    ).resolves.toBeUndefined()
    // A reply without a list leaves the placeholder untouched, so a later choice of the region
    // asks again.
    expect(findRegionChildren(root, [value(root[1])], 1)).toEqual([{}])
  })
})
