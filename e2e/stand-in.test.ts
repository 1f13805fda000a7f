import { fileURLToPath } from 'node:url'
import { expect, test } from '@playwright/test'
import { REALTIME_KEY, createAccount, emitRealtime, realtimeSubscribers } from './stand-in'
import { screenshot } from './helpers'

// The stand-in itself, seen from Chromium: the realtime protocol and the maker script fakes.

const pusherScript = fileURLToPath(new URL('../node_modules/pusher-js/dist/web/pusher.min.js', import.meta.url))

test('pusher-js in the browser subscribes to the user channel and receives an event', async ({ page, request, baseURL }) => {
  // its own account, so the event reaches no other journey's page
  const { token, id: userId } = await createAccount(request)
  // The script tag below goes into the current document, so the page has to be open first; a later
  // navigation would throw the client away.
  await page.goto('/')
  await page.addScriptTag({ path: pusherScript })
  // The base URL has to name its port, because URL.port is empty for a scheme's default port and
  // Number would make that 0.
  const port = Number(new URL(baseURL!).port)
  // This callback runs in the browser and cannot see the test's variables, so everything it needs
  // is passed in as one serialisable argument.
  await page.evaluate(
    ({ key, port, token, userId, origin }) => {
      const Pusher = (window as unknown as { Pusher: new (key: string, options: object) => { subscribe(name: string): { bind(event: string, fn: (data: unknown) => void): void } } }).Pusher
      const client = new Pusher(key, {
        wsHost: '127.0.0.1',
        wsPort: port,
        forceTLS: false,
        enabledTransports: ['ws'],
        disableStats: true,
        cluster: '',
        channelAuthorization: { endpoint: `${origin}/broadcasting/auth`, transport: 'ajax', headers: { Authorization: `Bearer ${token}` } },
      })
      // The private- prefix makes pusher-js ask the authorisation endpoint before it subscribes,
      // and that request carries the account's token.
      const channel = client.subscribe(`private-user-notifications-${userId}`)
      // Bridges the browser callback to the test: the event data lands as text in an element that
      // a locator can wait for.
      const seen = document.createElement('output')
      seen.setAttribute('data-test-id', 'realtime-seen')
      document.body.append(seen)
      channel.bind('balance-updated', (data) => {
        seen.textContent = JSON.stringify(data)
      })
    },
    { key: REALTIME_KEY, port, token, userId, origin: new URL(baseURL!).origin },
  )
  // Subscribing is asynchronous, and an event sent before it finishes would reach no socket.
  await expect.poll(() => realtimeSubscribers(request, userId)).toBeGreaterThan(0)
  expect(await emitRealtime(request, userId, 'balance-updated', { new_balance: 2600, is_silent: true })).toBeGreaterThan(0)
  await expect(page.getByTestId('realtime-seen')).toHaveText('{"new_balance":2600,"is_silent":true}')
})

test('the maker script fakes draw their placeholders into the given containers', async ({ page }) => {
  await page.goto('/')
  await page.evaluate(async () => {
    // A module script's load event fires after it has run, so the globals are there once the
    // promise resolves; a failed load rejects and fails the test with the script's address.
    const load = (src: string) =>
      new Promise<void>((resolve, reject) => {
        const script = document.createElement('script')
        script.type = 'module'
        script.src = src
        script.onload = () => resolve()
        script.onerror = () => reject(new Error(src))
        document.head.append(script)
      })
    // A module runs once per address in a document, so the changing query makes it run here even
    // if the page has loaded it already.
    await load(`/stand-in/surveys/ext/integration.js?v=${Date.now()}`)
    await load(`/stand-in/chat/chat/nc-integration.js?v=${Date.now()}`)
    document.body.insertAdjacentHTML('beforeend', '<div id="nuvel-survey"></div><div id="nuvel-chat"></div>')
    const win = window as unknown as { NuvelSurveys(command: string, options?: object): void; NuvelChat(command: string, options?: object): void }
    // The container is named by a selector, so the div must already be in the page.
    win.NuvelSurveys('render', { container: '#nuvel-survey', module: 'SURVEYS', moduleTitle: 'Surveys' })
    win.NuvelChat('init', { appId: 'STANDIN0001', userId: 1001, language: 'en' })
    win.NuvelChat('render', { container: '#nuvel-chat', language: 'en', localization: 'en-us' })
  })
  const wall = page.locator('#nuvel-survey .integration-script-container')
  await expect(wall).toBeVisible()
  await expect(wall).toContainText('Surveys')
  const chat = page.locator('#nuvel-chat')
  await chat.getByTestId('fake-chat-bubble').click()
  await expect(chat.getByTestId('fake-chat')).toContainText('user 1001')
  await screenshot(page, 'makers.png')

  await page.evaluate(() => {
    const win = window as unknown as { NuvelSurveys(command: string): void; NuvelChat(command: string): void }
    win.NuvelSurveys('unmount')
    win.NuvelChat('unmount')
  })
  await expect(page.locator('.integration-script-container')).toHaveCount(0)
  await expect(page.getByTestId('fake-chat')).toHaveCount(0)
})
