/*
 * Mounts the revoke dialog with a fake HTTP client for the reasons and a fake picker in place of
 * the platform's. The picker notes what it was offered and answers at once with the second entry,
 * so a click on the reason field completes a whole pick. The tests follow the reasons from the
 * dictionary reply through the picker into the emitted result.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useHttpClient } from '@/platform/http'
import { usePicker, type OneColumnOptions } from '@/platform/picker'
import { fakeHttp, okReply, type FakeHttp } from '@/testing/fakes'
import RevokeModal from './RevokeModal.vue'

const REASONS = '/tms/basicDict/getListByTypeCode/order_cancel_type'
const reasons = [
  { dictId: 1, dictName: '客户取消寄件' },
  { dictId: 2, dictName: '重复下单' },
]

let http: FakeHttp
let offered: unknown[]
beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
  offered = []
  usePicker({
    pickOne: <T>({ entries }: OneColumnOptions<T>) => {
      offered = [...entries]
      // With an empty list this gives null, which openReasons treats as no pick and leaves the
      // model unchanged.
      return Promise.resolve(entries[1] ?? null)
    },
  })
})

async function dialog() {
  // The reasons are requested while the component is set up, so a test must register its answer
  // before calling this.
  const wrapper = mount(RevokeModal, {
    props: { show: true, selectedOrder: [{ orderNo: 'DD003', orderId: 'OI3' }] },
    attachTo: document.body,
  })
  await flushPromises()
  const confirm = async () => {
    await wrapper.get('.van-dialog__confirm').trigger('click')
    await flushPromises()
  }
  const errors = () => wrapper.findAll('.van-field__error-message').map((e) => e.text())
  return { wrapper, confirm, errors }
}

describe('RevokeModal', () => {
  it('asks for a reason and a text, then gives the reason’s id and the text', async () => {
    // Written out instead of using okReply because loadReasons accepts the list only when the
    // reply's status is truthy.
    http.answer(REASONS, { statusCode: 200, data: { code: 200, status: true, result: reasons } })
    const { wrapper, confirm, errors } = await dialog()
    expect(http.requests).toHaveLength(1)
    await confirm()
    // Both rules fail together, and handleConfirm returns before it emits anything.
    expect(errors()).toEqual(['请选择撤销原因', '请输入原因'])

    await wrapper.get('input[name="revokeType"]').trigger('click')
    await flushPromises()
    expect(offered).toEqual(reasons)
    expect(wrapper.get('input[name="revokeType"]').element).toHaveProperty('value', '重复下单')
    await wrapper.get('textarea').setValue('客户重复提交')
    await confirm()
    // The id 2 is sent, not the name shown in the field; the outer array holds one entry per emit,
    // the inner one its arguments.
    expect(wrapper.emitted('confirm')).toEqual([[{ revokeId: 2, revokeContent: '客户重复提交' }]])
    // handleConfirm clears the model after emitting, so the dialog is blank for its next use.
    expect(wrapper.get('textarea').element).toHaveProperty('value', '')
    // at most 50 characters
    await wrapper.get('textarea').setValue('长'.repeat(60))
    expect(wrapper.get('textarea').element).toHaveProperty('value', '长'.repeat(50))
    wrapper.unmount()
  })

  it('without a set status the picker offers nothing, so no reason can be picked', async () => {
    // This reply carries the same reasons but no truthy status, so state.columns stays empty.
    http.answer(REASONS, okReply(reasons))
    const { wrapper, confirm, errors } = await dialog()
    await wrapper.get('input[name="revokeType"]').trigger('click')
    await flushPromises()
    expect(offered).toEqual([])
    await wrapper.get('textarea').setValue('客户重复提交')
    await confirm()
    // The text is filled in, so only the missing reason is reported, and that alone holds back the
    // confirm event.
    expect(errors()).toEqual(['请选择撤销原因'])
    expect(wrapper.emitted('confirm')).toBeUndefined()
    wrapper.unmount()
  })
})
