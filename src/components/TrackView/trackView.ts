// The track view of a waybill: its scan track and its problem parcels, in two sub-tabs, loaded for one
// number. The main and piece details show the track as a timeline, newest first; the track page shows
// both as tables, in the order of the reply.
import { queryProblemListByEwbNo, queryTrackScan } from '@/api/api'
import type { TrackScanRecord, WaybillProblemItem } from '@/api/generalTypes'
import type { ReplyEnvelope } from '@/api/types'
import { logLine } from '@/platform/log'
import { latestLoad } from '@/utils/latestLoad'
import { codeIs200 } from '@/utils/replyChecks'
import { textOrEmpty as text } from '@/utils/text'

export interface TableColumn {
  title: string
  /** px */
  width: number
}

export const trackTableColumns: readonly TableColumn[] = [
  { title: '扫描时间', width: 120 },
  { title: '上传时间', width: 120 },
  { title: '件数', width: 80 },
  { title: '跟踪记录', width: 250 },
]

export const problemTableColumns: readonly TableColumn[] = [
  { title: '类型', width: 200 },
  { title: '发布网点', width: 180 },
  { title: '通知网点', width: 180 },
  { title: '问题件内容', width: 200 },
  { title: '处理进度', width: 120 },
]

/** "1" 扫描轨迹, "2" 问题件. */
export type GisTab = '1' | '2'

export const gisTabs: ReadonlyArray<{ tab: GisTab; title: string }> = [
  { tab: '1', title: '扫描轨迹' },
  { tab: '2', title: '问题件' },
]

export type TrackRow = TrackScanRecord | WaybillProblemItem

/** What a page holds of its track view. */
export interface TrackState {
  checkGisTab: GisTab
  tableData: TrackRow[]
  tableTopData: readonly TableColumn[]
}

export const trackState = (): TrackState => ({
  checkGisTab: '1',
  tableData: [],
  tableTopData: trackTableColumns,
})

/** The number the details track: a piece number (or any longer one) by its first 12 characters. */
export const trackNumber = (number: string): string => number.slice(0, 12)

const pictureList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string' && !!url) : []

/**
 * The pictures of a track row: all of signUrlList, then all of collectTemperatureUrlList. A row without
 * imgInfo, or whose imgInfo is no JSON text of a record, has none.
 */
export function trackPictures(row: TrackRow): string[] {
  const info = (row as TrackScanRecord).msgParamObj?.imgInfo
  if (typeof info !== 'string' || !info) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(info)
  } catch {
    logLine(__POS__, 'track row pictures unreadable')
    return []
  }
  if (typeof parsed !== 'object' || parsed === null) return []
  const lists = parsed as Record<string, unknown>
  return [...pictureList(lists.signUrlList), ...pictureList(lists.collectTemperatureUrlList)]
}

/** A row's thumbnail: the first sign picture, else the first temperature picture. */
export const trackThumbnail = (row: TrackRow): string | undefined => trackPictures(row)[0]

/** The first notified outlet of a problem; "" when it notified none. */
export function noticeSiteOf(problem: WaybillProblemItem): string {
  const first = problem.problemEwbNoticeSiteVOList?.[0]
  return first?.noticeSiteName ?? ''
}

/** A row's cells in the columns of its sub-tab's table. */
export function rowCells(tab: GisTab, row: TrackRow): string[] {
  if (tab === '1') {
    const track = row as TrackScanRecord
    return [track.scanTime, track.uploadTime, track.piece, track.msg].map(text)
  }
  const problem = row as WaybillProblemItem
  return [
    problem.problemTypeName,
    problem.siteName,
    noticeSiteOf(problem),
    problem.problemText,
    problem.problemStatusName,
  ].map(text)
}

export interface TrackLoaderOptions {
  /** The number to ask for; none before the page knows it, and then nothing is asked. */
  number(): string | undefined
  /** The reply's last row first (the details), else in the order of the reply (the track page). */
  reversed: boolean
}

/**
 * The loader of a page's track view. Every load takes a ticket, so the reply to an older load (another
 * sub-tab, an earlier show) is dropped when it comes late.
 */
export function trackLoader(state: TrackState, options: TrackLoaderOptions) {
  const loads = latestLoad()

  async function loadWaybillTrack(): Promise<void> {
    const number = options.number()
    if (!number) return
    const ticket = loads.begin()
    let reply: ReplyEnvelope<TrackRow[]>
    try {
      reply =
        state.checkGisTab === '1'
          ? await queryTrackScan({ waybillNo: number })
          : await queryProblemListByEwbNo(number)
    } catch {
      // the gateway has shown any refusal; the rows stay as they were
      return
    }
    if (!loads.isLatest(ticket)) return
    if (!codeIs200(reply?.code) || !Array.isArray(reply.result)) return
    const rows = [...reply.result]
    state.tableData = options.reversed ? rows.reverse() : rows
  }

  /** Another sub-tab: its columns, no rows until its reply. The current one: nothing. */
  function changeGisTab(tab: GisTab): void {
    if (tab === state.checkGisTab) return
    state.checkGisTab = tab
    state.tableTopData = tab === '1' ? trackTableColumns : problemTableColumns
    state.tableData = []
    void loadWaybillTrack()
  }

  return { loadWaybillTrack, changeGisTab }
}
