// Records of the organisation search.

/** An organisation (outlet, centre, finance centre) as the back office lists it. */
export interface OrgSiteRecord {
  orgId?: string
  orgCode: string
  orgName: string
  /** "201"/"202" centres, "301"/"302" outlets, "999" others. */
  orgType?: string
  [field: string]: unknown
}

/** One page of organisations. */
export interface OrgSitePage {
  items?: OrgSiteRecord[]
  currentPage?: number
  total?: number
}

/** The fields of an organisation search; callers may send more. */
export interface OrgSearchFields {
  searchValue?: string
  page?: number
  pageSize?: number
  orgTypes?: string[]
  [field: string]: unknown
}
