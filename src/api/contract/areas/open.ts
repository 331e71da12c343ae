// Paths that the app's design leaves to us, each chosen once. Every area keeps its own section so that
// the choices of one area stay together.
import { post, type RequestTable } from '../entries.ts'
import type { RoleName } from '../roles.ts'

export const open = {
  // waybill entry: address book, address parsing, region list, out-of-range lookup
  parseAddressText: post('opmUrl', 'api/address/parseAddress'),
  queryOutOfRange: post('waybillsUrl', 'web/waybill/common/queryOutOfRange'),
  queryRegionChildren: post('opmUrl', 'api/region/children'),
  queryAddressBook: post('waybillsUrl', 'app/addressBook/page'),
  deleteAddressBookEntry: post('waybillsUrl', 'app/addressBook/delete'),
  saveAddressBookEntry: post('waybillsUrl', 'app/addressBook/save'),

  // printing: the label lookup
  printLookup: post('waybillsUrl', 'app/print/lookup'),

  // scanning: dictionaries by code, next outlets, organisation search, outlet staff
  queryPageAdvanced: post('appUrl', 'org/queryPageAdvanced'),
  // with the other dictionaries, at the authorisation service; read raw
  queryDictionaryByCodes: post('authUrl', 'dictionary/queryDictionaryByCodes'),
  // beside the organisation search
  queryNextOrgList: post('appUrl', 'org/queryNextOrgList'),
  // with the user information, at the service under opmUrl
  queryOrganizationUsers: post('opmUrl', 'pda/organizationUsers'),

  // weight and volume differences: the service's base role (differenceRole below; its two paths are in
  // areas/difference.ts)
} as const satisfies RequestTable

/** The weight and volume difference service's base role: its "tms/" paths stand beside the others there. */
export const differenceRole: RoleName = 'appUrl'
