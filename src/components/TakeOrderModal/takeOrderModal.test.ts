/*
 * Mounts the take-order dialog with one courier behind a fake HTTP client and checks what it emits
 * for a single order and for a batch. The courier is chosen by letting the nested KSearchSelect
 * emit its select event, so no test has to work the sheet itself. The orders belong to the test as
 * a prop: the dialog only reports a removal, and the test passes in the shortened list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import KSearchSelect from '@/components/KSearchSelect/KSearchSelect.vue'
import { useHttpClient } from '@/platform/http'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { setStored } from '@/utils'
import TakeOrderModal from './TakeOrderModal.vue'

const orders = [
  { orderNo: 'DD001', orderId: 'OI1' },
  { orderNo: 'DD002', orderId: 'OI2' },
]
const courier = { empName: '王小明', empCode: 'E20001', empMobile: '13700000001' }

let http: FakeHttp
beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
  setStored('userInfo', { userId: '90001' })
  http.answer('/web/waybill/common/empList', okReply([courier]))
})

function dialog(props: Record<string, unknown>) {
  const wrapper = mount(TakeOrderModal, { props: { show: true, ...props }, attachTo: document.body })
  const confirm = async () => {
    await wrapper.get('.van-dialog__confirm').trigger('click')
    await flushPromises()
  }
  const errors = () => wrapper.findAll('.van-field__error-message').map((e) => e.text())
  return { wrapper, confirm, errors }
}

describe('TakeOrderModal', () => {
  it('asks for a courier, then gives the chosen one’s code and mobile and empties its form', async () => {
    const { wrapper, confirm, errors } = dialog({ selectedOrder: orders.slice(0, 1) })
    await flushPromises()
    // The list is fetched before its sheet is opened, with the still empty search text in the
    // empName field. toMatchObject leaves room for other query fields.
    expect(http.requests[0].data).toMatchObject({ empName: '' })
    expect(wrapper.get('[data-testid="take-orders"]').text()).toBe('DD001')
    await confirm()
    expect(errors()).toEqual(['请选择业务员'])
    expect(wrapper.emitted('confirm')).toBeUndefined()

    // Stands for ticking an entry and submitting the sheet; the event carries an array even for a
    // single courier.
    wrapper.findComponent(KSearchSelect).vm.$emit('select', [courier])
    await flushPromises()
    // The message goes away with the choice itself, before confirm is pressed again.
    expect(errors()).toEqual([])
    await confirm()
    // One emit after two presses, since the first was refused for want of a courier.
    expect(wrapper.emitted('confirm')).toEqual([
      [{ receiveEmployeeCode: 'E20001', receiveEmployeeMobile: '13700000001' }],
    ])
    expect(wrapper.get('input[name="employeeName"]').element).toHaveProperty('value', '')
    // Emptying the form after a confirm must not bring the required message back.
    expect(errors()).toEqual([])
    wrapper.unmount()
  })

  it('lists the batch with a removal each, and refuses to take none', async () => {
    const { wrapper, confirm } = dialog({ selectedOrder: orders, isBatch: true })
    const entries = wrapper.findAll('.take-order__order')
    expect(entries.map((e) => e.text())).toEqual(['DD001×', 'DD002×'])
    await entries[1].trigger('click')
    // The event carries the whole order record, not just its number.
    expect(wrapper.emitted('delete')).toEqual([[orders[1]]])
    await wrapper.setProps({ selectedOrder: [] })
    await confirm()
    // No courier has been chosen here either, yet the toast about the orders still appears, so the
    // missing courier does not hide the empty batch.
    expect(testUi.current.toasts).toEqual([{ title: '请选择至少一条订单', icon: 'none', duration: 2000 }])
    expect(wrapper.emitted('confirm')).toBeUndefined()
    wrapper.unmount()
  })
})
