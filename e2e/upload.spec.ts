import type { Page } from '@playwright/test'
import { test, expect, received, signIn } from './fixtures'
import { uploadArea } from '../backoffice/routes/upload.ts'
import { png } from './pictures'

/**
 * Reads the size from the PNG header: an 8-byte signature, then the 4-byte length and 4-byte type
 * of the first chunk, put the width at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) })

async function pick(page: Page, files: Array<{ name: string; buffer: Buffer }>): Promise<void> {
  // The wait starts before the click, as the chooser event could otherwise pass unheard, and it is
  // awaited only after the click, since nothing opens the chooser until then.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-uploader__upload').click()
  await (await chooser).setFiles(files.map((f) => ({ ...f, mimeType: 'image/png' })))
}

test('a picture goes to the file service scaled to 40%, signed and with a fresh token', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  await page.goto('/harness.html?view=upload')
  await pick(page, [{ name: 'photo.png', buffer: png(200, 100) }])

  await expect(page.getByTestId('events')).toHaveText(
    ['onBeforeUpload', 'finishUpLoad', 'update:fileList', 'finishUpLoad'].join('\n'),
  )
  const files = [...uploadArea(bo.world).files.values()]
  expect(files).toHaveLength(1)
  const [stored] = files
  expect(stored).toMatchObject({
    originalName: 'photo2222.png',
    ext: 'png',
    group: 'private',
    mimetype: 'image/png',
  })
  // 40% of 200 by 100 is 80 by 40, measured in the stored bytes and not in what the page claims.
  expect(pngSize(stored.bytes)).toEqual({ width: 80, height: 40 })

  const [tokenRequest] = received(bo, '/getUploadToken')
  expect(tokenRequest).toMatchObject({ signValid: true, tokenValid: true })
  const [upload] = received(bo, '/UploadEncryptFile')
  expect(upload).toMatchObject({
    signValid: true,
    tokenValid: true,
    body: { group: 'private', ext: 'png', appid: bo.settings.fileAppIds[1] },
  })
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)

  const list = JSON.parse((await page.getByTestId('list').textContent()) ?? '[]')
  expect(list).toEqual([
    {
      status: 'success',
      message: '',
      name: 'photo.png',
      result: expect.objectContaining({ fileName: stored.fileName }),
    },
  ])
  await expect(page.locator('.van-uploader__mask')).toHaveCount(0)
})

/**
 * The faults strike at different steps: a token reply that is refused despite its code 200, an
 * upload answered with a failure, and an upload whose connection is dropped without an answer.
 */
const failures = [
  { name: 'a refused token', fault: { path: '/getUploadToken', body: { code: 200, success: false } } },
  {
    name: 'a file service failure',
    fault: { path: '/UploadEncryptFile', body: { status: false, msg: '签名错误' } },
  },
  { name: 'a transport failure', fault: { path: '/UploadEncryptFile', drop: true } },
]

for (const { name, fault } of failures) {
  test(`after ${name} the picture shows as failed and removable, and the next one is stored`, async ({
    page,
    bo,
  }) => {
    await signIn(page, bo)
    await page.goto('/harness.html?view=upload')
    // With times set to 1 the fault is used up by a.png, so b.png passes through the same paths
    // undisturbed.
    bo.world.faults.push({ ...fault, times: 1 })
    await pick(page, [
      { name: 'a.png', buffer: png(20, 20) },
      { name: 'b.png', buffer: png(20, 20) },
    ])

    // One onBeforeUpload covers the whole pick, while each of the two pictures, failed or stored,
    // adds its own update:fileList and finishUpLoad.
    await expect(page.getByTestId('events')).toHaveText(
      [
        'onBeforeUpload',
        'finishUpLoad',
        'update:fileList',
        'finishUpLoad',
        'update:fileList',
        'finishUpLoad',
      ].join('\n'),
    )
    const list = JSON.parse((await page.getByTestId('list').textContent()) ?? '[]')
    expect(list.map((e: { status: string; message: string }) => [e.status, e.message])).toEqual([
      ['failed', '上传失败'],
      ['success', ''],
    ])
    await expect(page.locator('.van-uploader__mask-message')).toHaveText(['上传失败'])
    expect([...uploadArea(bo.world).files.values()].map((f) => f.originalName)).toEqual(['b2222.png'])
    // The first preview is the failed a.png; deleting it must take its mask along and leave b.png
    // in place.
    await page.locator('.van-uploader__preview').first().locator('.van-uploader__preview-delete').click()
    await expect(page.locator('.van-uploader__preview')).toHaveCount(1)
    await expect(page.locator('.van-uploader__mask')).toHaveCount(0)
  })
}

test('a picked file that is not a picture is refused with a toast and not uploaded', async ({ page, bo }) => {
  await signIn(page, bo)
  await page.goto('/harness.html?view=upload')
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-uploader__upload').click()
  await (
    await chooser
  ).setFiles({ name: 'waybill.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') })

  await expect(page.getByText('请选择图片文件')).toBeVisible()
  // The whole text must match, so a finishUpLoad or update:fileList after the refusal would fail
  // the test.
  await expect(page.getByTestId('events')).toHaveText('onBeforeUpload')
  await expect(page.locator('.van-uploader__preview')).toHaveCount(0)
  expect(received(bo, '/getUploadToken')).toHaveLength(0)
  expect(received(bo, '/UploadEncryptFile')).toHaveLength(0)
})

test('in base64 mode a picture stays in the app as a data URL of the scaled copy', async ({ page, bo }) => {
  await signIn(page, bo)
  await page.goto('/harness.html?view=upload&isFile=false')
  await pick(page, [{ name: 'photo.png', buffer: png(50, 50) }])

  await expect(page.getByTestId('events')).toHaveText(
    ['onBeforeUpload', 'update:fileList', 'finishUpLoad'].join('\n'),
  )
  const [entry] = JSON.parse((await page.getByTestId('list').textContent()) ?? '[]')
  expect(entry).toEqual({
    status: 'success',
    message: '',
    name: 'photo.png',
    result: 'data:image/png;base64,',
  })
  // No token request means the picture never started on the way to the file service.
  expect(received(bo, '/getUploadToken')).toHaveLength(0)
  // The preview draws from a blob URL, although the list entry carries a data URL.
  await expect(page.locator('.van-uploader__preview-image img')).toHaveAttribute('src', /^blob:/)
})

test('the back key closes a picture shown full size before it leaves the page', async ({ page, bo }) => {
  await signIn(page, bo)
  await page.goto('/harness.html?view=upload&isFile=false')
  await pick(page, [{ name: 'photo.png', buffer: png(50, 50) }])
  // The preview can be tapped only once the picture is in the list, hence the wait for the final
  // event.
  await expect(page.getByTestId('events')).toContainText('finishUpLoad')
  await page.locator('.van-uploader__preview-image').click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.goBack()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  // The back step was spent on closing the full-size picture: the address is unchanged and the
  // picked file is still listed.
  await expect(page).toHaveURL(/view=upload/)
  await expect(page.locator('.van-uploader__preview')).toHaveCount(1)
})
