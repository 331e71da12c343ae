/*
 * Mounts the day picker and checks what it passes to Vant's date picker and what it emits when
 * that one confirms or cancels.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { DatePicker as VantDatePicker } from 'vant'
import DatePicker from './DatePicker.vue'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

/**
 * Months count from 0, so this is 1 May 2026, 15:30 local time. The time of day matters: both the
 * limit and the answer must come out as midnight.
 */
const latest = new Date(2026, 4, 1, 15, 30).getTime()

function open(value = latest) {
  wrapper = mount(DatePicker, { props: { show: true, value, latest }, attachTo: document.body })
  return wrapper.findComponent(VantDatePicker)
}

describe('the day picker', () => {
  it('offers no day after the latest one and opens on the day given', () => {
    const picker = open(new Date(2026, 3, 20).getTime())
    expect(picker.props('maxDate')).toEqual(new Date(2026, 4, 1))
    expect(picker.props('modelValue')).toEqual(['2026', '04', '20'])
  })

  it('answers with the start of the picked day; its cancel asks to close', async () => {
    const picker = open()
    picker.vm.$emit('confirm')
    picker.vm.$emit('cancel')
    expect(wrapper!.emitted('confirm')).toEqual([[new Date(2026, 4, 1).getTime()]])
    expect(wrapper!.emitted('close')).toHaveLength(1)
  })
})
