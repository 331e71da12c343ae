/*
 * Checks the expiring storage below the registry: the pair of keys a write leaves, the last second
 * a record can be read, and what a read does when half of the pair is missing. The cases move a
 * fixed clock and look at the raw store as well, because a read may also delete.
 */
import { describe, expect, it } from 'vitest'
import { useFixedClock } from '@/testing/fixedClock'
import { keyValueStore } from '@/platform/storage'
import { DEFAULT_LIFETIME_S, getTimeSession, removeTimeSession, setTimeSession } from './timeSession'

const S = 1_767_000_000 // a whole second
const at = useFixedClock(S)
const raw = (key: string) => keyValueStore().getItem(key)

describe('setTimeSession / getTimeSession', () => {
  it('stores JSON under the key and the expiry in whole seconds under key + "Timer"', () => {
    // Set late within second S: the expiry must still come out as S + 60, not be rounded up.
    at(S, 999)
    setTimeSession('userInfo', { userId: '9', name: '张三' }, 60)
    expect(raw('userInfo')).toBe('{"userId":"9","name":"张三"}')
    expect(raw('userInfoTimer')).toBe(String(S + 60))
  })

  it.each([
    ['60 s', 60, 60],
    ['the default lifetime', undefined, DEFAULT_LIFETIME_S],
  ])(
    'a record written with %s reads back up to its last second and expires after',
    (_label, lifetime, seconds) => {
      setTimeSession('k', [1, 2], lifetime)
      at(S + seconds, 999)
      expect(getTimeSession('k')).toEqual([1, 2])
      at(S + seconds + 1)
      expect(getTimeSession('k')).toBe(false)
      // The read that finds the record expired also removes both keys.
      expect(raw('k')).toBeNull()
      expect(raw('kTimer')).toBeNull()
    },
  )

  it('rewriting a record renews its expiry', () => {
    setTimeSession('k', 1, 60)
    at(S + 50)
    setTimeSession('k', 2, 60)
    // Past the first expiry, S + 60, but before the renewed one, S + 110.
    at(S + 100)
    expect(getTimeSession('k')).toBe(2)
  })

  it('writing an absent value removes the record instead of storing a text', () => {
    setTimeSession('token', 'abc')
    setTimeSession('token', undefined)
    expect(getTimeSession('token')).toBe(false)
    expect(keyValueStore().getItem('token')).toBeNull()
  })

  it('a missing record reads as false', () => {
    expect(getTimeSession('nothing')).toBe(false)
  })

  it('a value without its "Timer" key reads as false and both keys are gone', () => {
    // A missing "Timer" counts as expiry 0, which is long past, so the read deletes the value.
    keyValueStore().setItem('k', '"v"')
    expect(getTimeSession('k')).toBe(false)
    expect(raw('k')).toBeNull()
    expect(raw('kTimer')).toBeNull()
  })

  it('a "Timer" key without its value reads as false, stays while in the future, goes once passed', () => {
    // The expiry alone decides on deletion: at S + 10 or earlier the lone "Timer" is left, at S +
    // 11 it is removed.
    keyValueStore().setItem('kTimer', String(S + 10))
    expect(getTimeSession('k')).toBe(false)
    expect(raw('kTimer')).toBe(String(S + 10))
    at(S + 11)
    expect(getTimeSession('k')).toBe(false)
    expect(raw('kTimer')).toBeNull()
  })

  // These falsy values must not be taken for a missing record; a stored null is the text `null`,
  // unlike an absent key. A stored false, though, looks the same to the caller as no record.
  it.each([false, 0, '', null])('a stored %j reads back as itself', (value) => {
    setTimeSession('k', value)
    expect(getTimeSession('k')).toBe(value)
  })

  it('removeTimeSession deletes the key and its "Timer"; a missing key is no error', () => {
    setTimeSession('a', 1)
    setTimeSession('b', 2)
    removeTimeSession('a')
    removeTimeSession('never')
    expect(raw('a')).toBeNull()
    expect(raw('aTimer')).toBeNull()
    expect(getTimeSession('b')).toBe(2)
  })
})
