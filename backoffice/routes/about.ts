// The sandbox's "about" page, at the address the sandbox build settings give.
import type { Backoffice } from '../gateway.ts'

const PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>关于我们</title></head>
<body style="font-family: sans-serif; padding: 24px; line-height: 1.6">
<h1 style="font-size: 20px">关于 Qorvan</h1>
<p>Qorvan 是网点员工与快递员的作业应用：录单报价、标签打印、批量扫描、问题件、照片上传、接单与查单。</p>
<p>本页由测试用后台提供。</p>
</body></html>`

export function register({ app }: Backoffice): void {
  // The type is set explicitly because Fastify sends a bare string as plain text, which would show
  // the markup instead of the page; the charset keeps the Chinese text readable.
  app.get('/about.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE))
}
