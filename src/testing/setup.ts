// Every unit test starts with in-memory device stores, a recording UI and an empty page stack.
import { afterEach, beforeEach } from 'vitest'
import { useKeyValueStore, memoryKeyValueStore } from '@/platform/storage'
import { useCredentialStore, memoryCredentialStore } from '@/platform/credentials'
import { useUi } from '@/platform/ui'
import { resetPageStack } from '@/platform/pageStack'
import { recordingUi, testUi } from './fakes'

beforeEach(() => {
  useKeyValueStore(memoryKeyValueStore())
  useCredentialStore(memoryCredentialStore())
  testUi.current = recordingUi()
  useUi(testUi.current)
})

afterEach(() => {
  resetPageStack()
})
