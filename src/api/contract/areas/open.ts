// Paths that the app's design leaves to us, each chosen once. Every area keeps its own section so that
// the choices of one area stay together.
import { post, type RequestTable } from '../entries.ts'

export const open = {
  // waybill entry: address book, address parsing, region list, out-of-range lookup

  // printing: the label lookup

  // scanning: dictionaries by code, next outlets, organisation search, outlet staff
  queryPageAdvanced: post('appUrl', 'org/queryPageAdvanced'),
  // with the other dictionaries, at the authorisation service; read raw
  queryDictionaryByCodes: post('authUrl', 'dictionary/queryDictionaryByCodes'),
  // beside the organisation search
  queryNextOrgList: post('appUrl', 'org/queryNextOrgList'),
  // with the user information, at the service under opmUrl
  queryOrganizationUsers: post('opmUrl', 'pda/organizationUsers'),

  // weight and volume differences: the service's base role
} as const satisfies RequestTable
