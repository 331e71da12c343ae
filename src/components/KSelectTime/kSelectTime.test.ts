/*
 * Checks the hour field with a stubbed platform picker, whose pickOne records the offered entries
 * and decides what is picked. A tap on the input, or isShow at mounting, opens that picker. A pick
 * is only reported through confirm, and the field shows a new hour once the owner passes it back
 * as value.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { usePicker } from '@/platform/picker'
import KSelectTime from './KSelectTime.vue'
import type { HourOption } from './kSelectTime'

/** The hour labels the field offers when tapped. */
async function offered(wrapper: ReturnType<typeof mount>): Promise<string[]> {
  let labels: string[] = []
  usePicker({
    pickOne: async (options) => {
      labels = (options.entries as unknown as HourOption[]).map((h) => h.label)
      // Null stands for leaving without a choice, so reading the labels confirms nothing.
      return null
    },
  })
  // A tap opens the picker only while state.show is false. Using this helper twice on one wrapper
  // therefore relies on the first opening having ended as closed.
  await wrapper.find('input').trigger('click')
  await nextTick()
  return labels
}

describe('KSelectTime', () => {
  it('offers the 24 hours by default and a given range, rebuilt when the bounds change', async () => {
    expect(await offered(mount(KSelectTime))).toEqual(
      Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`),
    )
    // The bounds may be numbers or text and both ends are included: 8 to 18 gives 11 hours.
    const wrapper = mount(KSelectTime, { props: { startIndex: 8, endIndex: '18' } })
    const range = await offered(wrapper)
    expect([range.length, range[0], range.at(-1)]).toEqual([11, '08:00', '18:00'])
    // Each bound has its own watcher that rebuilds the hours, so after both have run the range is
    // 0 to 23.
    await wrapper.setProps({ startIndex: 0, endIndex: 23 })
    expect(await offered(wrapper)).toHaveLength(24)
  })

  it('reports a pick and shows only the value its owner passes back', async () => {
    // This local list hides the helper function of the same name within the test.
    let offered: HourOption[] = []
    usePicker({
      pickOne: async (options) => {
        offered = options.entries as unknown as HourOption[]
        // The range starts at 8, so index 2 is 10:00.
        return offered[2] as never
      },
    })
    const wrapper = mount(KSelectTime, { props: { value: '09:00', startIndex: 8, endIndex: 18 } })
    await wrapper.find('input').trigger('click')
    await nextTick()
    expect(wrapper.emitted('confirm')).toEqual([[{ value: [{ label: '10:00', value: 10 }] }]])
    // refused by the owner: the field keeps its hour
    expect(wrapper.find('input').element.value).toBe('09:00')
    await wrapper.setProps({ value: '10:00' })
    expect(wrapper.find('input').element.value).toBe('10:00')
  })

  it('shows its placeholder while empty and opens at first layout when asked to', async () => {
    let opened = 0
    // Counts the openings and picks nothing.
    usePicker({ pickOne: async () => (opened++, null) })
    // useSelectTime reads isShow once, when it is set up, and opens the picker on mounting, so no
    // tap is needed here.
    const wrapper = mount(KSelectTime, { props: { isShow: true, placeholder: '请选择开始时间' } })
    await nextTick()
    expect(opened).toBe(1)
    expect(wrapper.find('input').attributes('placeholder')).toBe('请选择开始时间')
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })
})
