// The survey wall's two reports against the stand-in, which serves the wall's API and console on its
// own origin: the visited-URLs report of the in-app survey browser and the installed-packages report.
// The phone's plug-ins are the test double; the requests are the app's own.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { maidRef } from '@/core/helpers/flags'
import { Platform, platformRef } from '@/core/helpers/platform'
import { setupI18n } from '@/core/i18n'
import { settings } from '@/core/settings'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { surveyWallCredential, surveyWallHttp } from '@/core/integrations/surveyWall/http'
import { INSTALLED_PACKAGES_PATH, useInstalledPackages } from '@/core/integrations/surveyWall/useInstalledPackages'
import { openSurveyInAppBrowser, SURVEY_REDIRECTS_PATH } from '@/core/integrations/surveyWall/inAppBrowser'
import { DEMO, recordCalls, refusal, resetStandIn, signIn, standInUrl, surveyWallReports } from './standIn'

const native = await vi.hoisted(async () => (await import('@/test/nativeDouble')).createNativeDouble('android'))
vi.mock('@/core/native', () => native.module)

const calls = recordCalls(surveyWallHttp)
setupI18n()

const packagesUrl = `${standInUrl}${INSTALLED_PACKAGES_PATH}`
const redirectsUrl = `${standInUrl}${SURVEY_REDIRECTS_PATH}`

async function signedInUser() {
  await signIn()
  const user = useUserStore()
  await Promise.all([user.fetchUserData(), user.fetchFeatures()])
  if (!user.userHash) throw new Error('The user record holds no hash.')
  return { id: DEMO.id, hash: user.userHash, credential: `Bearer ${surveyWallCredential(DEMO.id, user.userHash)}` }
}

beforeEach(async () => {
  setActivePinia(createPinia())
  native.reset()
  vi.clearAllMocks()
  platformRef.value = Platform.ANDROID
  maidRef.value = 'gaid-1'
  await resetStandIn()
  calls.length = 0
})

it('the wall is reached on the stand-in, as the settings point it', () => {
  expect([settings.surveyWall.apiOrigin, settings.surveyWall.consoleOrigin]).toEqual([standInUrl, standInUrl])
})

describe('installed packages: GET and POST /api/users/offers/packages', () => {
  it('answers the console\'s question, sends the list once, and is not asked again for that device', async () => {
    const { credential } = await signedInUser()
    // The service's switch for the report (off in the seed).
    useAppStore().$patch({ meta: { qap_enabled: true } })
    const { handleInstalledPackages } = useInstalledPackages()

    await handleInstalledPackages()
    const headers = { 'x-device-id': 'gaid-1', authorization: credential }
    expect(calls).toMatchObject([
      { method: 'GET', path: INSTALLED_PACKAGES_PATH, headers, status: 200 },
      { method: 'POST', path: INSTALLED_PACKAGES_PATH, headers, body: [{ packageName: 'com.example.one' }, { packageName: 'com.example.two' }], status: 204 },
    ])
    expect((await surveyWallReports()).packages).toEqual([
      { userId: DEMO.id, deviceId: 'gaid-1', packages: [{ packageName: 'com.example.one' }, { packageName: 'com.example.two' }] },
    ])

    await handleInstalledPackages()
    expect(calls.slice(2)).toMatchObject([{ method: 'GET', path: INSTALLED_PACKAGES_PATH, status: 200 }])
    expect(native.module.UsageStats.queryAllPackages).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['GET', () => surveyWallHttp.get(packagesUrl, { headers: { Authorization: `Bearer ${surveyWallCredential(DEMO.id, 'not-the-hash')}` } }), 401],
    ['POST', () => surveyWallHttp.post(packagesUrl, [], { headers: { Authorization: `Bearer ${surveyWallCredential(DEMO.id, 'not-the-hash')}` } }), 401],
  ])('%s with a credential of the wrong user hash is refused', async (_method, run, status) => {
    expect(await refusal(run)).toEqual({ status, body: { message: expect.any(String) } })
  })

  it('POST with a body that is not a list is refused', async () => {
    const { credential } = await signedInUser()
    const run = () => surveyWallHttp.post(packagesUrl, { packageName: 'com.example.one' }, { headers: { Authorization: credential, 'X-Device-Id': 'gaid-1' } })
    expect(await refusal(run)).toEqual({ status: 422, body: { message: expect.any(String), errors: { packages: [expect.any(String)] } } })
  })
})

describe('visited URLs: POST /extension-resource/redirects', () => {
  it('reports the pages of a closed survey with the wall\'s credential', async () => {
    const { credential } = await signedInUser()
    await openSurveyInAppBrowser('https://surveys.example/s/1')
    await native.fire.browserUrlChange('https://surveys.example/s/1/page-2')
    await native.fire.browserClose()

    const token = credential.replace('Bearer ', '')
    const visited = [
      { url: 'https://surveys.example/s/1', timestamp: expect.any(Number) },
      { url: 'https://surveys.example/s/1/page-2', timestamp: expect.any(Number) },
    ]
    expect(calls).toMatchObject([{ method: 'POST', path: SURVEY_REDIRECTS_PATH, headers: { authorization: credential }, body: { source: 2, token, redirects: visited }, status: 204 }])
    expect((await surveyWallReports()).redirects).toEqual([{ userId: DEMO.id, source: 2, redirects: visited }])
  })

  it('is refused with a credential of the wrong user hash, or a token that is not the credential', async () => {
    const { id, hash, credential } = await signedInUser()
    const report = (token: string) => ({ source: 2, token, redirects: [{ url: 'https://surveys.example/s/1', timestamp: Date.now() }] })
    const wrong = surveyWallCredential(id, `${hash}0`)
    expect(await refusal(() => surveyWallHttp.post(redirectsUrl, report(wrong), { headers: { Authorization: `Bearer ${wrong}` } }))).toMatchObject({ status: 401 })
    expect(await refusal(() => surveyWallHttp.post(redirectsUrl, report(wrong), { headers: { Authorization: credential } }))).toMatchObject({
      status: 422,
      body: { errors: { token: [expect.any(String)] } },
    })
    expect((await surveyWallReports()).redirects).toEqual([])
  })
})
