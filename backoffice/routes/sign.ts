// The sign-off's demo data: the signer suggestions among the dictionaries and the waybills to sign.
// The sign check and upload themselves answer from the ledger with the other scans.
import type { Backoffice } from '../gateway.ts'
import { addDictionaryGroups } from '../fixtures/dictionaries.ts'
import { signerNames, signSeeds } from '../fixtures/sign.ts'
import { addLedgerSeeds } from '../ledger.ts'

addLedgerSeeds(signSeeds)

export function register(_backoffice: Backoffice): void {
  addDictionaryGroups(() => [signerNames])
}
