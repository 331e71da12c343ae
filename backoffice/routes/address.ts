// The address requests of waybill entry: parsing, the region list, the out-of-range lookup and the
// users' address books.
import { requestTables } from '../../src/api/contract/requests.ts'
import { notice, ok } from '../envelope.ts'
import { type Backoffice, fieldText } from '../gateway.ts'
import {
  bookOf,
  entryArea,
  outOfRange,
  regionChildren,
  saveBookEntry,
  searchBook,
  washAddress,
} from '../orderEntry.ts'

const open = requestTables.open

export function register({ gateway, world }: Backoffice): void {
  const area = () => entryArea(world)

  gateway({
    request: open.parseAddressText,
    handler: ({ body }) => ok(washAddress(area(), fieldText(body.address))),
  })

  gateway({
    request: open.queryOutOfRange,
    handler: ({ body }) => {
      const answer = outOfRange(area(), body)
      // an address it cannot deliver (a blind area, no address, no place) is refused with the reason
      return 'result' in answer ? ok(answer.result) : notice(answer.msg)
    },
  })

  gateway({
    request: open.queryRegionChildren,
    handler: ({ body }) => {
      const children = regionChildren(area(), body.parentIds)
      return children ? ok(children) : notice('地区不存在')
    },
  })

  gateway({
    request: open.queryAddressBook,
    handler: ({ body, user }) => {
      if (!user) return notice('获取token信息为空')
      const found = searchBook(
        bookOf(area(), user.userId),
        fieldText(body.sendDispatchType),
        fieldText(body.searchValue),
      )
      const pageSize = Math.max(1, Number(body.pageSize) || 10)
      const pageIndex = Math.max(1, Number(body.pageIndex) || 1)
      const items = found.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
      return { ...ok({ items }), total: found.length }
    },
  })

  gateway({
    request: open.deleteAddressBookEntry,
    handler: ({ body, user }) => {
      if (!user) return notice('获取token信息为空')
      const book = bookOf(area(), user.userId)
      const i = book.findIndex((e) => e.id === fieldText(body.id))
      if (i < 0) return notice('地址不存在')
      book.splice(i, 1)
      // this service answers its code as text
      return { code: '200', success: true, msg: '删除成功' }
    },
  })

  gateway({
    request: open.saveAddressBookEntry,
    handler: ({ body, user }) => {
      if (!user) return notice('获取token信息为空')
      const saved = saveBookEntry(area(), bookOf(area(), user.userId), body)
      // a refusal comes with success as the text "false", as this service writes it
      return 'saved' in saved
        ? ok(saved.saved.id, '保存成功')
        : { code: 200, success: 'false', msg: saved.refused }
    },
  })
}
