/*
 * Runs the upload logic from pick to finished list against an in-memory picture store and a fake
 * HTTP client, in both file mode and base64 mode. The client, the store and the two event logs are
 * shared variables renewed before each test, so setup() and any special answers belong inside a
 * test. Results are read from props.fileList, which afterRead extends and updates in place. Path,
 * extension, signature and source rules are checked directly as tables, and the deletion test
 * mounts the real component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { md5 } from 'js-md5'
import { services } from '@/config/serviceConfig'
import { useHttpClient } from '@/platform/http'
import {
  CHOOSE_FAILED,
  usePictures,
  type CompressOptions,
  type PickedPicture,
  type Pictures,
} from '@/platform/pictures'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { setStored } from '@/utils/storedRecords'
import { fileExtension, uploadSignature } from '@/api/upload'
import Upload from './Upload.vue'
import {
  captureSources,
  compressPicture,
  scaledCopyPath,
  useUpload,
  type FileListItem,
  type UploadProps,
} from './upload'

/**
 * The platform's picture interface plus three test controls: compressed records the options of
 * each scaling, nextPick decides what the picker gives or that it is cancelled, and add registers
 * a picture.
 */
type FakePictures = Pictures & {
  compressed: CompressOptions[]
  nextPick: PickedPicture[] | 'cancel'
  add(name: string, size?: number, type?: string): PickedPicture
}

function fakePictures(): FakePictures {
  // Keyed by path and shared by all the methods below: a scaled copy can be read only because
  // compress stored it here under its own path.
  const files = new Map<string, Blob>()
  let seq = 0
  const self: FakePictures = {
    compressed: [],
    nextPick: [],
    add(name, size = 2048, type = 'image/jpeg') {
      // A picture without a name is stored as "picture" but keeps its empty name, so the path, the
      // sent extension and the list name each take their own fallback.
      const path = `pictures/${++seq}/${name || 'picture'}`
      files.set(path, new Blob([new Uint8Array(size)], { type }))
      return { url: `blob:picked-${seq}`, path, name, size, type }
    },
    choose: async () => {
      // A plain object with errMsg, the shape errText reads. The text must equal CHOOSE_FAILED, or
      // choose() would not send its second onBeforeUpload.
      if (self.nextPick === 'cancel') throw { errMsg: CHOOSE_FAILED }
      return self.nextPick
    },
    fileSize: async (path) => {
      const file = files.get(path)
      if (!file) throw { errMsg: 'getFileInfo:fail no such file' }
      return file.size
    },
    // The prefix differs from that of a picked url, so a test can tell which of the two addresses
    // ended up in the list.
    info: async (path) => ({ width: 100, height: 80, path: `blob:info-${path}` }),
    compress: async (options) => {
      self.compressed.push(options)
      // Without this entry file() would find nothing at the copy's path and the upload would be
      // marked failed before any request.
      files.set(options.dest, new Blob(['small'], { type: 'image/jpeg' }))
      return options.dest
    },
    // Encodes the path in place of the bytes, so the data URL itself shows whether the original or
    // the scaled copy was converted.
    toDataUrl: async (path) => `data:image/jpeg;base64,${btoa(path)}`,
    file: (path) => {
      const blob = files.get(path)
      return blob && { blob, name: path.slice(path.lastIndexOf('/') + 1) }
    },
  }
  return self
}

const fileReply = (fileName: string) => ({ statusCode: 200, data: { status: true, result: { fileName } } })

let http: FakeHttp
let pics: FakePictures
let events: string[]
let order: string[]

/**
 * The emit only logs event names and never writes a list back. Entries still show up in
 * props.fileList because afterRead pushes into that same reactive array.
 */
function setup(overrides: Partial<UploadProps> = {}) {
  const props = reactive<UploadProps>({
    fileList: [],
    isFile: true,
    limit: 3,
    problemShipment: '',
    ...overrides,
  })
  const emit = ((name: string) => void events.push(name)) as Parameters<typeof useUpload>[1]
  return { props, upload: useUpload(props, emit) }
}

/** A file-mode pick's events: each picture's upload and its list update, then the pick's end. */
const fileModeEvents = (pictures: number): string[] =>
  [...Array<string>(pictures)].flatMap(() => ['finishUpLoad', 'update:fileList']).concat('finishUpLoad')

const count = (name: string): number => events.filter((e) => e === name).length

beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
  pics = fakePictures()
  usePictures(pics)
  events = []
  order = []
  let n = 0
  // n counts the tokens handed out and the upload's answer names its file after the latest one. If
  // all three tokens were fetched first, each picture would come back as stored-3.jpg.
  http.answer('getUploadToken', () => (order.push('token'), okReply(`tok${++n}`)))
  http.answer('UploadEncryptFile', () => (order.push('upload'), fileReply(`stored-${n}.jpg`)))
})

afterEach(() => {
  // The first file-mode test fakes Date, and several tests spy on the console; both must be undone
  // or they would carry over into the tests that follow.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('file mode', () => {
  it('stores three pictures one after another, with their events in order', async () => {
    // Only Date is frozen, so real timers keep running. The fixed time makes the timestamp, the
    // nonce and the fallback name predictable, and its 250 ms show that the timestamp is rounded
    // down to whole seconds.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2026-03-01T08:00:00.250Z'))
    const logged: unknown[] = []
    // Console output is gathered from before the pick, so the check at the end of this test covers
    // everything logged during the three uploads.
    vi.spyOn(console, 'log').mockImplementation((...parts) => void logged.push(...parts))
    vi.spyOn(console, 'error').mockImplementation((...parts) => void logged.push(...parts))
    const { props, upload } = setup()
    const picked = [pics.add('photo.jpg'), pics.add('b.PNG'), pics.add('')]

    await upload.afterRead(picked)

    expect(order).toEqual(['token', 'upload', 'token', 'upload', 'token', 'upload'])
    expect(events).toEqual(fileModeEvents(3))
    // One finishUpLoad for each of the three pictures and one for the whole pick.
    expect(count('finishUpLoad')).toBe(4)
    expect(
      props.fileList.map((e) => [e.status, e.message, (e.result as { fileName: string }).fileName]),
    ).toEqual([
      ['success', '', 'stored-1.jpg'],
      ['success', '', 'stored-2.jpg'],
      ['success', '', 'stored-3.jpg'],
    ])
    expect(props.fileList[0].url).toBe(picked[0].url)
    // The nameless picture is listed with .png, while the extension sent for it below is jpg: the
    // two fallbacks are separate.
    expect(props.fileList[2].name).toBe(`${Date.now()}.png`)

    // the scaled copies are what is sent
    expect(http.uploads.map((u) => [u.fileField, u.fileName])).toEqual([
      ['uploadfile', 'photo2222.jpg'],
      ['uploadfile', 'b2222.PNG'],
      ['uploadfile', 'picture2222'],
    ])
    // A scale of 0.4 on both sides shrinks the picture to 40% of its width and height, while
    // quality stays at 100.
    expect(pics.compressed[0]).toMatchObject({ widthRatio: 0.4, heightRatio: 0.4, quality: 100 })
    const form = http.uploads[0].formData
    const timestamp = String(Math.floor(Date.now() / 1000))
    const nonce = md5(String(Date.now()))
    expect(form).toEqual({
      group: 'private',
      ext: 'jpg',
      upload_token: 'tok1',
      appid: services.appid,
      timestamp,
      nonce,
      signature: md5([nonce, timestamp, 'tok1'].sort().join('')).toUpperCase(),
    })
    // The extension keeps the case of the picked name, so PNG is not lowered.
    expect(http.uploads.map((u) => u.formData.ext)).toEqual(['jpg', 'PNG', 'jpg'])
    expect(http.uploads[0].url).toBe(`${services.uploadUrl}UploadEncryptFile`)

    const secrets = [
      ...http.uploads.flatMap((u) => [u.formData.upload_token, u.formData.signature]),
      services.appid,
    ]
    const logText = logged.map(String).join(' ')
    for (const secret of secrets) expect(logText).not.toContain(secret)
  })

  // The code is 200 here, so it is the success flag that makes uploadToFileService reject the
  // token.
  const tokenRefused = { statusCode: 200, data: { code: 200, success: false } }
  it.each([
    ['a refused token', 'getUploadToken', tokenRefused],
    [
      'a token failed at the gateway',
      'getUploadToken',
      { statusCode: 200, data: { code: 500, msg: '服务繁忙' } },
    ],
    ['a token not reached', 'getUploadToken', { error: 'request:fail timeout' }],
    ['an upload transport failure', 'UploadEncryptFile', { error: 'uploadFile:fail network error' }],
    ['a false status', 'UploadEncryptFile', { statusCode: 200, data: { status: false, msg: '签名错误' } }],
    ['a reply that is not JSON', 'UploadEncryptFile', { statusCode: 502, data: '<html>Bad Gateway</html>' }],
  ] as const)('%s marks that picture failed and the next one still goes', async (_case, path, answer) => {
    // The first answer meets a.jpg and the second b.jpg. The path not named here keeps its answer
    // from beforeEach.
    http.answer(path, answer, path === 'getUploadToken' ? okReply('tok2') : fileReply('stored-b.jpg'))
    const { props, upload } = setup()
    await upload.afterRead([pics.add('a.jpg'), pics.add('b.jpg')])

    const tokenFailed = path === 'getUploadToken'
    // the gateway may add its own toast before ours
    expect(testUi.current.toasts.filter((t) => t.title === '获取token失败')).toHaveLength(tokenFailed ? 1 : 0)
    // Without a token the picture stops before its upload request, so only b.jpg is sent. In the
    // other cases both requests go out and the first one fails.
    expect(http.uploads).toHaveLength(tokenFailed ? 1 : 2)
    // A failed picture emits the same events as a stored one, so a page that counts them still
    // reaches the end.
    expect(events).toEqual(fileModeEvents(2))
    expect(props.fileList.map((e) => [e.status, e.message, e.result])).toEqual([
      ['failed', '上传失败', undefined],
      ['success', '', expect.objectContaining({ fileName: expect.any(String) })],
    ])
  })

  it('refuses a file that is not a picture with a toast and sends only the pictures', async () => {
    const { props, upload } = setup()
    await upload.afterRead([pics.add('notes.pdf', 100, 'application/pdf'), pics.add('b.jpg')])
    // One toast covers the whole pick, however many of its files are refused.
    expect(testUi.current.toasts.map((t) => t.title)).toEqual(['请选择图片文件'])
    expect(props.fileList.map((e) => e.name)).toEqual(['b.jpg'])
    expect(http.uploads.map((u) => u.fileName)).toEqual(['b2222.jpg'])

    events = []
    await upload.afterRead([pics.add('a.txt', 10, 'text/plain')])
    expect(props.fileList).toHaveLength(1)
    // With nothing accepted, afterRead returns before it touches the list, so not even the closing
    // finishUpLoad is sent.
    expect(events).toEqual([])
    expect(http.uploads).toHaveLength(1)
  })
})

describe('base64 mode', () => {
  it('keeps the scaled picture as a data URL and the picture information path as url', async () => {
    const { props, upload } = setup({ isFile: false })
    await upload.afterRead([pics.add('photo.jpeg'), pics.add('x.jpg')])

    expect(http.requests).toHaveLength(0)
    // In this mode complete() returns before the per-picture finishUpLoad, so two pictures give
    // two list updates and a single closing event.
    expect(events).toEqual(['update:fileList', 'update:fileList', 'finishUpLoad'])
    // The two fields come from different files: url from the information on the original path,
    // result from the scaled copy.
    expect(props.fileList[0]).toMatchObject({
      status: 'success',
      message: '',
      name: 'photo.jpeg',
      url: 'blob:info-pictures/1/photo.jpeg',
      result: `data:image/jpeg;base64,${btoa('pictures/1/photo2222.jpeg')}`,
    })
  })

  it('marks a picture it cannot convert failed and goes on with the next', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Kept before the method is replaced, so that the replacement can still convert the second
    // picture.
    const convert = pics.toDataUrl
    // Only the scaled copy of a.jpg has a2222 in its path, so b.jpg converts normally.
    pics.toDataUrl = async (path) =>
      path.includes('a2222') ? Promise.reject({ errMsg: 'fail' }) : convert(path)
    const { props, upload } = setup({ isFile: false })
    await upload.afterRead([pics.add('a.jpg'), pics.add('b.jpg')])
    expect(events).toEqual(['update:fileList', 'update:fileList', 'finishUpLoad'])
    expect(props.fileList.map((e) => [e.status, e.message])).toEqual([
      ['failed', '上传失败'],
      ['success', ''],
    ])
  })

  // A failed information lookup costs only the better address. The converted text is already
  // there, so toBase64 still returns a result with the picked url.
  it('keeps the picked address when the picture information cannot be read', async () => {
    pics.info = async () => Promise.reject({ errMsg: 'getImageInfo:fail' })
    const { props, upload } = setup({ isFile: false })
    const picked = pics.add('a.jpg')
    await upload.afterRead([picked])
    expect(props.fileList[0].url).toBe(picked.url)
  })
})

// The extensions .png, .PNG, .jpg and .JPG are searched in that order anywhere in the path. Others
// such as .jpeg and .webp fall back to the last dot, which counts only after the last slash; with
// no such dot the mark goes at the end.
it.each([
  ['pictures/1/photo.JPG', 'pictures/1/photo2222.JPG'],
  ['pictures/1/photo.jpeg', 'pictures/1/photo2222.jpeg'],
  ['pictures/1/a.png', 'pictures/1/a2222.png'],
  ['pictures/1/a.webp', 'pictures/1/a2222.webp'],
  // the first known extension in the order tried wins, even inside the name
  ['pictures/1/x.jpg.png', 'pictures/1/x.jpg2222.png'],
  ['pictures/1/picture', 'pictures/1/picture2222'],
])('the scaled copy of %s is %s', (path, copy) => {
  expect(scaledCopyPath(path)).toBe(copy)
})

// A name ending in a dot has an empty extension and is treated like one without any: both give
// jpg.
it.each([
  ['photo.JPG', 'JPG'],
  ['a.b.png', 'png'],
  ['noext', 'jpg'],
  ['trailing.', 'jpg'],
  ['', 'jpg'],
  [undefined, 'jpg'],
])('the extension of %s is %s', (name, ext) => {
  expect(fileExtension(name)).toBe(ext)
})

it.each([
  // a timestamp sorts ahead of letters, capitals ahead of small letters
  ['nonce', '1700000000', 'Token', '1700000000Tokennonce'],
  ['abc', '17', 'ABC', '17ABCabc'],
])('the signature of %s, %s, %s digests %s', (nonce, timestamp, token, joined) => {
  expect(uploadSignature(nonce, timestamp, token)).toBe(md5(joined).toUpperCase())
})

describe('scaling', () => {
  // Size 0 returns the path before compress is called, and a failed size lookup is logged and does
  // the same, so neither leaves an entry in compressed.
  it('sends a picture of size 0 unchanged and one it cannot look up unscaled', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const empty = pics.add('empty.jpg', 0)
    expect(await compressPicture(empty.path)).toBe(empty.path)
    expect(await compressPicture('pictures/9/gone.jpg')).toBe('pictures/9/gone.jpg')
    expect(pics.compressed).toHaveLength(0)
  })
})

// The prefix test is case-sensitive and looks only at the start: "Apple/ios/" begins with a
// capital A, and "xiaomi/android/" has its "a" too late, so both get the camera alone. The null
// row stores nothing and covers a missing device string.
it.each([
  ['', 'android/linux/', ['album', 'camera']],
  ['problemShipment', 'android/linux/', ['album', 'camera']],
  ['problemShipment', 'Apple/ios/', ['camera']],
  ['problemShipment', 'xiaomi/android/', ['camera']],
  ['problemShipment', null, ['album', 'camera']],
])('problemShipment %j with systemStr %j offers %j', (problemShipment, systemStr, sources) => {
  if (systemStr !== null) setStored('systemStr', systemStr)
  expect(captureSources(problemShipment)).toEqual(sources)
})

describe('the list', () => {
  it('tells onBeforeUpload before picking and again when the pick is cancelled', async () => {
    const { upload } = setup()
    pics.nextPick = 'cancel'
    await upload.choose()
    // The first event comes before the picker opens and the second from the cancel. No
    // finishUpLoad follows, since afterRead is never reached.
    expect(events).toEqual(['onBeforeUpload', 'onBeforeUpload'])
  })

  it('takes no more pictures than the limit leaves room for', async () => {
    const spy = vi.spyOn(pics, 'choose')
    const { upload } = setup({ limit: 5, fileList: [{ url: 'u', status: 'success', message: '' }] })
    pics.nextPick = [pics.add('a.jpg')]
    await upload.choose()
    // A limit of 5 less the one picture already listed leaves 4. The sources are the initial ones,
    // because chooseSources was not called.
    expect(spy.mock.calls[0][0]).toEqual({ count: 4, sourceType: ['album', 'camera'] })
  })

  it('deletes a picture, also one still uploading or failed, and then tells onBeforeUpload', async () => {
    const fileList: FileListItem[] = [
      { url: 'blob:a', status: 'success', message: '', name: 'a.jpg' },
      { url: 'blob:b', status: 'uploading', message: '上传中' },
      { url: 'blob:c', status: 'failed', message: '上传失败' },
    ]
    const emitted: Array<[string, unknown]> = []
    const wrapper = mount(Upload, {
      props: {
        fileList,
        'onUpdate:fileList': (list: FileListItem[]) => {
          emitted.push(['update:fileList', list])
          // deletePic emits a filtered copy and leaves the prop alone, so the new list must be fed
          // back as a page's v-model would do; otherwise three previews would remain.
          void wrapper.setProps({ fileList: list })
        },
        // The doubled "On" is right: Vue puts "on" before the event name, and this event's own
        // name already begins with it.
        onOnBeforeUpload: () => void emitted.push(['onBeforeUpload', null]),
      },
    })
    // Only the unfinished and the failed tile carry a mask text; the stored picture has none.
    expect(wrapper.findAll('.van-uploader__mask-message').map((m) => m.text())).toEqual([
      '上传中',
      '上传失败',
    ])
    const marks = wrapper.findAll('.van-uploader__preview-delete')
    expect(marks).toHaveLength(3)
    await marks[2].trigger('click')
    await nextTick()
    // The list update must come first, so that a page reacting to onBeforeUpload already has the
    // shortened list.
    expect(emitted).toEqual([
      ['update:fileList', [fileList[0], fileList[1]]],
      ['onBeforeUpload', null],
    ])
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(2)
  })
})
