/*
 * Drives the column picker through the Vant Picker inside it: events are emitted on that inner
 * component, then the outer component's own events, or the props it passes down, are compared. The
 * mounted wrapper is shared, so that each test can read it and it is unmounted afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Picker } from 'vant'
import ColumnsPicker from './ColumnsPicker.vue'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

const columns = () => [
  [{ n: 'a' }, { n: 'b' }],
  [{ n: 'x' }, { n: 'y' }, { n: 'z' }],
]

function open(cols = columns()) {
  wrapper = mount(ColumnsPicker, {
    props: { show: true, columns: cols, textOf: (e: unknown) => (e as { n: string }).n },
    attachTo: document.body,
  })
  return wrapper.findComponent(Picker)
}

describe('the picker of several columns', () => {
  it('reports the changed column and the chosen entry of every column, and the confirmed ones', () => {
    const picker = open()
    // Each index counts within its own column: 1 in the first is b, 2 in the second is z.
    picker.vm.$emit('change', { columnIndex: 0, selectedIndexes: [1, 2] })
    picker.vm.$emit('confirm', { selectedIndexes: [1, 0] })
    expect(wrapper!.emitted('change')).toEqual([[{ columnIndex: 0, selected: [{ n: 'b' }, { n: 'z' }] }]])
    expect(wrapper!.emitted('confirm')).toEqual([[{ selected: [{ n: 'b' }, { n: 'x' }] }]])
  })

  it('gives a replaced column new values, so it starts at its first entry', async () => {
    const cols = columns()
    const picker = open(cols)
    type Options = Array<Array<{ text: string; value: string }>>
    const values = (column: number) => (picker.props('columns') as Options)[column].map((o) => o.value)
    // Read before the props change, since values() looks at the current props on each call.
    const [first, second] = [values(0), values(1)]
    await wrapper!.setProps({ columns: [cols[0], [{ n: 'p' }, { n: 'q' }]] })
    expect((picker.props('columns') as Options)[1].map((o) => o.text)).toEqual(['p', 'q'])
    // With no old value left in the new column, a choice remembered by value cannot match there,
    // while the untouched first column keeps its values and so its choice.
    expect(values(1).some((v) => second.includes(v))).toBe(false)
    expect(values(0)).toEqual(first)
  })

  it('its cancel asks the owner to close it', () => {
    open().vm.$emit('cancel')
    expect(wrapper!.emitted('cancel')).toHaveLength(1)
  })
})
