// Taking and revoking orders, as the pending orders page and the pending-order detail send them: the
// stored user's employee number and outlet with the dialog's result.
import { operationOrder } from '@/api/orderTake'
import type { OrderOperationType, RevokeResult, TakeResult } from '@/api/orderTakeTypes'
import { storedUserInfo } from '@/utils/userInfo'
import { textOrEmpty as text } from '@/utils/text'

/** Sends the operation; true once the gateway accepted it (a refusal has shown its toast). */
export async function sendOrderOperation(
  type: OrderOperationType,
  orderIds: string[],
  result: TakeResult | RevokeResult,
): Promise<boolean> {
  const user = storedUserInfo()
  try {
    await operationOrder({
      type,
      orderIds,
      operationEmpCode: text(user.employeeNo),
      sendSiteId: text(user.orgCode),
      ...result,
    })
  } catch {
    return false
  }
  return true
}
