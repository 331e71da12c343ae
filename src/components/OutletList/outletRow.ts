/** What the outlet rows draw of an outlet record. */
export interface OutletRow {
  orgName: string
  isCheck?: boolean
}
