/*
 * Checks how a picture address becomes a file name, and that a save fetches the picture and clicks
 * a download link, or rejects without a click. The HTTP client is replaced before each save, and
 * the spies on the anchor's click are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadAlbum, pictureFileName } from './album'
import { useHttpClient, type DownloadReply } from './http'
import { fakeHttp } from '@/testing/fakes'

afterEach(() => vi.restoreAllMocks())

/**
 * The reply is a function, so a rejected promise is made only when the download is asked for and
 * has its handler by then.
 */
function downloading(reply: () => Promise<DownloadReply>): string[] {
  const asked: string[] = []
  useHttpClient({ ...fakeHttp(), download: (url) => (asked.push(url), reply()) })
  return asked
}

describe('saving a picture to the album', () => {
  // The query and hash are cut before the last part is taken, and separators are removed after
  // decoding: %2F..%5Cx%3A.png decodes to /..\x:.png and ends as ..x.png. An empty last part falls
  // back to the given time.
  it.each([
    ['/attachments/track/sign-1.svg', 'sign-1.svg'],
    ['https://files.example/a/%E7%AD%BE%E6%94%B6.jpg?x=1#y', '签收.jpg'],
    ['https://files.example/a/bad%E7.jpg', 'bad%E7.jpg'],
    ['https://files.example/a/', '1700000000000.png'],
    ['https://files.example/a/%2F..%5Cx%3A.png', '..x.png'],
  ])('%s is saved as %s', (url, name) => {
    expect(pictureFileName(url, 1_700_000_000_000)).toBe(name)
  })

  it('fetches the picture and hands it to the browser as a download of its name', async () => {
    const asked = downloading(async () => ({ statusCode: 200, tempFilePath: 'blob:held' }))
    const clicked: Array<{ href: string; download: string }> = []
    // A plain function, not an arrow, so that this is the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.getAttribute('href') ?? '', download: this.download })
    })
    await downloadAlbum().saveImage('/attachments/track/sign-2.svg')
    expect(asked).toEqual(['/attachments/track/sign-2.svg'])
    expect(clicked).toEqual([{ href: 'blob:held', download: 'sign-2.svg' }])
    expect(document.querySelectorAll('a')).toHaveLength(0)
  })

  it.each([
    ['a status other than 2xx', () => Promise.resolve({ statusCode: 404, tempFilePath: 'blob:404' })],
    ['a transport failure', () => Promise.reject({ errMsg: 'downloadFile:fail timeout' })],
  ])('%s is a failed save, with nothing handed on', async (_label, reply) => {
    downloading(reply)
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click')
    await expect(downloadAlbum().saveImage('/x.png')).rejects.toEqual({
      errMsg: 'saveImageToPhotosAlbum:fail',
    })
    expect(click).not.toHaveBeenCalled()
  })
})
