/*
 * Drives the mounted filter through its icon, options, mask and buttons, and checks which options
 * are marked and what is emitted. The panel works on a copy of currentSelect taken at every tap of
 * the icon, so the tests reopen it to see whether a pick survived. Only the two buttons emit
 * anything; the caller's selection changes solely through setProps.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KSelectFilter from './index.vue'
import type { FilterGroup } from './kSelectFilter'

/**
 * Selection values belong to groups by position: '1' as the second entry of currentSelect marks 今日
 * in the second group.
 */
const groups: FilterGroup[] = [
  {
    title: '产品类型',
    type: 'productType',
    content: [
      { label: '全部', value: '' },
      { label: '冷链特惠', value: '2' },
    ],
  },
  {
    title: '选择时间',
    type: 'timeType',
    content: [
      { label: '今日', value: '1' },
      { label: '7日内', value: '3' },
    ],
  },
]

/**
 * The returned helpers query the wrapper at each call, so they see the panel as it is now. Those
 * that click return the trigger's promise, which must be awaited before the marks are read.
 */
function filter(currentSelect: unknown[] = ['', '1']) {
  const wrapper = mount(KSelectFilter, { props: { filterList: groups, currentSelect } })
  const icon = () => wrapper.get('[data-testid="filter-icon"]').trigger('click')
  const pick = (label: string) =>
    wrapper
      .findAll('.k-filter__option')
      .find((o) => o.text() === label)!
      .trigger('click')
  const marked = () => wrapper.findAll('.k-filter__option--active').map((o) => o.text())
  const button = (text: string) =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === text)!
      .trigger('click')
  const open = () => wrapper.find('[data-testid="filter-panel"]').exists()
  return { wrapper, icon, pick, marked, button, open }
}

describe('KSelectFilter', () => {
  it('drops a pick closed by the mask or by the icon, emitting nothing', async () => {
    const f = filter()
    await f.icon()
    await f.pick('冷链特惠')
    expect(f.marked()).toEqual(['冷链特惠', '今日'])
    await f.wrapper.get('[data-testid="filter-mask"]').trigger('click')
    expect(f.open()).toBe(false)
    await f.icon()
    expect(f.marked()).toEqual(['全部', '今日'])
    await f.pick('7日内')
    // With the panel open, the icon takes a new copy and hides the panel, so this pick is lost as
    // well.
    await f.icon()
    expect(f.open()).toBe(false)
    expect(f.wrapper.emitted()).not.toHaveProperty('ensure')
    expect(f.wrapper.emitted()).not.toHaveProperty('reset')
  })

  it('"确定" emits the picks, or the caller’s selection when none was made, and closes', async () => {
    const f = filter()
    await f.icon()
    await f.button('确定')
    await f.icon()
    await f.pick('冷链特惠')
    // Picking an option twice does not switch it off: a click stores the option's value, so the
    // second leaves '2' in place.
    await f.pick('冷链特惠')
    await f.button('确定')
    // The outer array has one item per event, each being the list of its arguments. The first
    // holds the caller's values, as nothing was picked before it.
    expect(f.wrapper.emitted('ensure')).toEqual([[['', '1']], [['2', '1']]])
    expect(f.open()).toBe(false)
  })

  it('"重置" emits no values; the next opening marks the caller’s new selection', async () => {
    const f = filter()
    await f.icon()
    await f.pick('冷链特惠')
    await f.button('重置')
    // One event with an empty argument list, as opposed to an event carrying an empty selection.
    expect(f.wrapper.emitted('reset')).toEqual([[]])
    // The panel does not watch this prop; the new values show because the next tap on the icon
    // copies them.
    await f.wrapper.setProps({ currentSelect: ['', '3'] })
    await f.icon()
    expect(f.marked()).toEqual(['全部', '7日内'])
  })

  it('compares values as text, and marks nothing in a group whose value is none of its options', async () => {
    // No option has the value 9, so the first group stays unmarked, while the number 3 equals the
    // option value '3' once both are text.
    const f = filter([9, 3])
    await f.icon()
    expect(f.marked()).toEqual(['7日内'])
  })

  it('opened as a page of its own has no groups and an empty panel', async () => {
    const wrapper = mount(KSelectFilter)
    await wrapper.get('[data-testid="filter-icon"]').trigger('click')
    expect(wrapper.findAll('.k-filter__group')).toHaveLength(0)
    expect(wrapper.find('[data-testid="filter-panel"]').exists()).toBe(true)
  })
})
