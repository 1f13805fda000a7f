import type { FastifyInstance, FastifyReply } from 'fastify'

// The staff panel's test pages, served locally so that a development build of the phone app opens pages of
// our own in its in-app browser instead of outside sites.

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

const page = (title: string, body = '') =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escape(title)}</title></head><body>${body}</body></html>`

const mediaCheck = (kind: 'video' | 'audio') => `
<h1>${kind === 'video' ? 'Camera' : 'Microphone'} test</h1>
<p id="state">Asking for access…</p>
<script>
navigator.mediaDevices.getUserMedia({ ${kind}: true })
  .then(() => { document.getElementById('state').textContent = 'Access granted' })
  .catch((error) => { document.getElementById('state').textContent = 'Access refused: ' + error.name })
</script>`

// A page that never answers for longer than this keeps no request hanging past a test run.
const MAX_DELAY_MS = 120_000

export function staffPageRoutes(app: FastifyInstance) {
  const html = (title: string, body?: string) => async (_request: unknown, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(page(title, body))

  app.get('/stand-in/staff/camera', html('Camera test', mediaCheck('video')))
  app.get('/stand-in/staff/microphone', html('Microphone test', mediaCheck('audio')))
  // A study page: its path holds the study number and the access token, as the research site's do.
  app.get('/stand-in/staff/studies/:study/:token', html('Study', mediaCheck('audio')))
  app.get('/stand-in/staff/inline-video', html('Inline video', '<h1>Inline video</h1><video playsinline muted autoplay loop width="320" height="180"></video>'))
  app.get('/stand-in/staff/open-lab', html('Test survey', '<h1>Test survey</h1><p>A signed survey link opened.</p>'))
  app.get('/stand-in/staff/empty', html(''))
  app.get('/stand-in/staff/slow', async (request, reply) => {
    const asked = Number((request.query as { delay?: string }).delay)
    const delay = Number.isFinite(asked) ? Math.min(Math.max(asked, 0), MAX_DELAY_MS) : 0
    await new Promise((resolve) => setTimeout(resolve, delay))
    return reply.type('text/html; charset=utf-8').send(page('Slow response', `<p>Answered after ${delay} ms.</p>`))
  })
}
