// Problem records as the list and the detail show them: times as text, the state tag, what a row of
// the list offers on each tab, and who may reply.
import dayjs from 'dayjs'
import type {
  ProblemDetailFields,
  ProblemDetailRecord,
  ProblemListFields,
  ProblemListItem,
  ProblemTab,
  ServiceTime,
} from '@/api/problemTypes'

export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss'

/** A service time as "YYYY-MM-DD HH:mm:ss"; "" when absent or unreadable. */
export function timeText(value: ServiceTime | undefined): string {
  if (value === undefined || value === null || value === '') return ''
  const at = dayjs(value)
  return at.isValid() ? at.format(DATE_TIME) : ''
}

export interface StatusTag {
  text: string
  type: 'warning' | 'primary' | 'success' | 'default'
}

const STATUS_TAGS: Record<string, StatusTag> = {
  '0': { text: '未回复', type: 'warning' },
  '1': { text: '处理中', type: 'primary' },
  '2': { text: '已处理', type: 'success' },
  '3': { text: '已撤销', type: 'default' },
}

/** The tag of a problemStatusShow; none for any other value. */
export function statusTag(show: unknown): StatusTag | null {
  return show === null || show === undefined ? null : (STATUS_TAGS[String(show)] ?? null)
}

/** A list row as it is shown: its times as text and its replying outlets joined. */
export interface ProblemRow extends Omit<ProblemListFields, 'createdTime' | 'replyTime' | 'replySiteName'> {
  createdTime: string
  replyTime: string
  replySiteName: string
  [field: string]: unknown
}

export function problemRow(item: ProblemListItem): ProblemRow {
  return {
    ...item,
    createdTime: timeText(item.createdTime),
    replyTime: timeText(item.replyTime),
    replySiteName: Array.isArray(item.replySiteName) ? item.replySiteName.join(',') : '',
  }
}

export interface RowView {
  /** The footer's two lines, label and value. */
  lines: Array<[string, string]>
  /** "最近回复时间" and "回复网点" share one line, cut to fit. */
  replyLine: boolean
  handle: boolean
  finish: boolean
}

/** What a row shows on a tab, by its problemStatus. */
export function rowView(row: ProblemRow, tab: ProblemTab): RowView {
  const status = Number(row.problemStatus)
  const replied = tab === 1 && status !== 0
  const lines: Array<[string, string]> = replied
    ? [
        ['最近回复时间：', row.replyTime],
        ['回复网点：', row.replySiteName],
      ]
    : tab === 1
      ? [
          ['提交时间：', row.createdTime],
          ['提交网点：', row.releaseSite ?? ''],
        ]
      : [
          ['发布时间：', row.createdTime],
          ['发布网点：', row.releaseSite ?? ''],
        ]
  return {
    lines,
    replyLine: replied,
    handle: status === 1 || (status === 0 && tab === 0),
    finish: status === 1 && tab === 1,
  }
}

/** A detail as it is shown: lists present and times as text. */
export interface ProblemDetail extends Omit<
  ProblemDetailFields,
  'createdTime' | 'replyTime' | 'noticeSiteNames' | 'attachmentPath'
> {
  createdTime: string
  replyTime: string
  noticeSiteNames: string[]
  attachmentPath: string[]
  [field: string]: unknown
}

export function problemDetail(record: ProblemDetailRecord): ProblemDetail {
  return {
    ...record,
    noticeSiteNames: Array.isArray(record.noticeSiteNames) ? record.noticeSiteNames : [],
    attachmentPath: Array.isArray(record.attachmentPath) ? record.attachmentPath : [],
    createdTime: timeText(record.createdTime),
    replyTime: timeText(record.replyTime),
  }
}

/**
 * The reply card: the problem's own outlet answers a problem in progress, another outlet one that is
 * not answered yet or in progress.
 */
export function mayReply(
  detail: Pick<ProblemDetailRecord, 'orgCode' | 'problemStatus'>,
  orgCode: unknown,
): boolean {
  const status = Number(detail.problemStatus)
  const own = String(detail.orgCode ?? '') === String(orgCode ?? '')
  return own ? status === 1 : status === 0 || status === 1
}
