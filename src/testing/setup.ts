// Every unit test starts with every platform slot at its default, then in-memory device stores, a
// recording UI, no network and an empty page stack.
import { afterAll, afterEach, beforeEach } from 'vitest'
import { resetAll } from '@/platform/replaceable'
import { useKeyValueStore, memoryKeyValueStore } from '@/platform/storage'
import { useCredentialStore, memoryCredentialStore } from '@/platform/credentials'
import { useHttpClient } from '@/platform/http'
import { useUi } from '@/platform/ui'
import { resetPageStack } from '@/platform/pageStack'
import { noNetwork, recordingUi, testUi, type NoNetwork } from './fakes'

let network: NoNetwork

// Vant measures a safe-area placeholder again on timers of up to 300 ms; when a file's last test ends
// sooner, those timers would fire after the document is gone. They are cleared when the file ends.
const pending = new Set<ReturnType<typeof setTimeout>>()
const realSetTimeout = globalThis.setTimeout
globalThis.setTimeout = ((run: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle = realSetTimeout(
    (...a: unknown[]) => {
      pending.delete(handle)
      run(...a)
    },
    ms,
    ...args,
  )
  pending.add(handle)
  return handle
}) as typeof setTimeout
afterAll(() => {
  for (const handle of pending) clearTimeout(handle)
})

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
