// Records the scanning pages keep; typed with the pages that build them.

/** The send scan's chosen next outlet. */
export type SendSiteInfoRecord = Record<string, unknown>
