// Every unit test starts with every platform slot at its default, then in-memory device stores, a
// recording UI, no network and an empty page stack.
import { afterEach, beforeEach } from 'vitest'
import { resetAll } from '@/platform/replaceable'
import { useKeyValueStore, memoryKeyValueStore } from '@/platform/storage'
import { useCredentialStore, memoryCredentialStore } from '@/platform/credentials'
import { useHttpClient } from '@/platform/http'
import { useUi } from '@/platform/ui'
import { resetPageStack } from '@/platform/pageStack'
import { noNetwork, recordingUi, testUi, type NoNetwork } from './fakes'

let network: NoNetwork

beforeEach(() => {
  resetAll()
  useKeyValueStore(memoryKeyValueStore())
  useCredentialStore(memoryCredentialStore())
  network = noNetwork()
  useHttpClient(network)
  testUi.current = recordingUi()
  useUi(testUi.current)
})

afterEach(() => {
  resetPageStack()
  if (network.reached.length) throw new Error(`unit test reached the network: ${network.reached.join(', ')}`)
})
