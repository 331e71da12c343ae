// The photo list's logic: picking, scaling, and storing each picture in the file service or keeping it
// as base64 text, strictly one picture at a time.
import { reactive } from 'vue'
import {
  fetchUploadToken,
  storedFileOf,
  uploadEncryptFile,
  uploadSignedForm,
  type StoredFile,
} from '@/api/upload'
import { nowMs } from '@/platform/clock'
import { logError, logLine } from '@/platform/log'
import {
  CHOOSE_FAILED,
  isPictureFile,
  pictures,
  type PickedPicture,
  type PictureSource,
} from '@/platform/pictures'
import { showToast } from '@/platform/ui'
import { getStored } from '@/utils/storedRecords'

const UPLOADING = '上传中'
const FAILED_TEXT = '上传失败'
/** Our own text: the picker may still hand over a file that is not a picture. */
export const NOT_A_PICTURE = '请选择图片文件'
const SCALE = 0.4
const QUALITY = 100

/** One picture of the page's list. */
export interface FileListItem {
  url: string
  /** "failed": the picture could not be stored or converted; it has no result and can be deleted. */
  status: 'uploading' | 'success' | 'failed'
  message: string
  /** File mode: the file service's record; base64 mode: the scaled picture as a data URL. */
  result?: StoredFile | string
  name?: string
  [field: string]: unknown
}

export interface UploadProps {
  fileList: FileListItem[]
  isFile: boolean
  limit: number
  problemShipment: string
}

export interface UploadEmit {
  (e: 'update:fileList', list: FileListItem[]): void
  (e: 'onBeforeUpload'): void
  (e: 'finishUpLoad'): void
}

const SCALED_MARK = '2222'
const KNOWN_EXTS = ['.png', '.PNG', '.jpg', '.JPG']

/** The scaled copy's path: "2222" before the first known extension the path holds, else before its own. */
export function scaledCopyPath(path: string): string {
  for (const ext of KNOWN_EXTS) {
    const at = path.indexOf(ext)
    if (at >= 0) return path.slice(0, at) + SCALED_MARK + path.slice(at)
  }
  const dot = path.lastIndexOf('.')
  if (dot > path.lastIndexOf('/')) return path.slice(0, dot) + SCALED_MARK + path.slice(dot)
  return path + SCALED_MARK
}

/** Album and camera, except on problem pages of a phone whose device string does not begin with "a". */
export function captureSources(problemShipment: string): PictureSource[] {
  if (problemShipment !== 'problemShipment') return ['album', 'camera']
  const systemStr = getStored('systemStr')
  if (!systemStr) return ['album', 'camera']
  return String(systemStr).startsWith('a') ? ['album', 'camera'] : ['camera']
}

const errText = (err: unknown): string =>
  typeof err === 'object' && err !== null && 'errMsg' in err ? String(err.errMsg) : String(err)

/** Scales a picture to 40% into a copy beside it; the picture itself goes on when that cannot be done. */
export async function compressPicture(path: string): Promise<string> {
  let size: number
  try {
    size = await pictures().fileSize(path)
  } catch (err) {
    logError(__POS__, '返回错误信息', errText(err))
    return path
  }
  if (size === 0) return path
  try {
    return await pictures().compress({
      src: path,
      dest: scaledCopyPath(path),
      widthRatio: SCALE,
      heightRatio: SCALE,
      quality: QUALITY,
    })
  } catch (err) {
    logError(__POS__, 'compress failed', errText(err))
    return path
  }
}

const FAILED = Symbol('failed')

export function useUpload(props: UploadProps, emit: UploadEmit) {
  const state = reactive({ sourceType: ['album', 'camera'] as PictureSource[] })

  function chooseSources(): void {
    state.sourceType = captureSources(props.problemShipment)
  }

  async function uploadToFileService(
    picture: PickedPicture,
    scaled: string,
  ): Promise<StoredFile | typeof FAILED> {
    let token = ''
    try {
      const reply = await fetchUploadToken()
      if (reply.success === true && typeof reply.result === 'string') token = reply.result
    } catch {
      // refused or not reached: told below
    }
    if (!token) {
      showToast({ title: '获取token失败', icon: 'none' })
      return FAILED
    }
    const form = uploadSignedForm(token, picture.name)
    logLine(__POS__, 'ext', form.ext)
    const file = pictures().file(scaled)
    let stored: StoredFile | null = null
    if (file) {
      try {
        const reply = await uploadEncryptFile(file.blob, file.name, form)
        stored = storedFileOf(reply)
        logLine(__POS__, 'upload reply', typeof reply === 'object' ? reply.status : 'not JSON')
      } catch (err) {
        logError(__POS__, '上传失败', errText(err))
      }
    } else logError(__POS__, '上传失败', 'no such picture')
    return stored ?? FAILED
  }

  async function toBase64(
    picture: PickedPicture,
    scaled: string,
  ): Promise<{ url: string; result: string } | typeof FAILED> {
    let result: string
    try {
      result = await pictures().toDataUrl(scaled)
    } catch (err) {
      logError(__POS__, 'base64 failed', errText(err))
      return FAILED
    }
    let url = picture.url
    try {
      url = (await pictures().info(picture.path)).path || picture.url
    } catch (err) {
      logError(__POS__, 'picture info failed', errText(err))
    }
    return { url, result }
  }

  async function complete(
    picture: PickedPicture,
  ): Promise<{ url: string; result: StoredFile | string } | typeof FAILED> {
    const scaled = await compressPicture(picture.path)
    if (!props.isFile) return toBase64(picture, scaled)
    const stored = await uploadToFileService(picture, scaled)
    // each picture's upload ends with its own finishUpLoad, stored or not
    emit('finishUpLoad')
    return stored === FAILED ? FAILED : { url: picture.url, result: stored }
  }

  /**
   * Adds a pick's pictures to the list at once, then completes them one after another; a picture that
   * fails shows so on its tile and the others go on. Files that are not pictures are refused.
   */
  async function afterRead(picked: PickedPicture[]): Promise<void> {
    const accepted = picked.filter(isPictureFile)
    if (accepted.length < picked.length) showToast({ title: NOT_A_PICTURE, icon: 'none' })
    if (!accepted.length) return
    logLine(__POS__, props.isFile ? 'to the file service' : 'as base64', accepted.length)
    const entries = accepted.map((p) =>
      reactive<FileListItem>({ ...p, status: 'uploading', message: UPLOADING }),
    )
    props.fileList.push(...entries)
    for (const [i, picture] of accepted.entries()) {
      const done = await complete(picture)
      Object.assign(
        entries[i],
        done === FAILED
          ? { status: 'failed', message: FAILED_TEXT }
          : {
              status: 'success',
              message: '',
              url: done.url,
              result: done.result,
              name: picture.name || `${nowMs()}.png`,
            },
      )
      emit('update:fileList', props.fileList)
    }
    logLine(__POS__, '上传完成')
    emit('finishUpLoad')
  }

  /** The add tile was tapped: forward the control's before-choosing signal and open the picker. */
  async function choose(): Promise<void> {
    emit('onBeforeUpload')
    const count = props.limit - props.fileList.length
    if (count <= 0) return
    let picked: PickedPicture[]
    try {
      picked = await pictures().choose({ count, sourceType: state.sourceType })
    } catch (err) {
      if (errText(err) === CHOOSE_FAILED) emit('onBeforeUpload')
      return
    }
    if (picked.length) await afterRead(picked)
  }

  function deletePic(index: number): void {
    emit(
      'update:fileList',
      props.fileList.filter((_, i) => i !== index),
    )
    emit('onBeforeUpload')
  }

  return { state, chooseSources, choose, afterRead, deletePic }
}
