/*
 * Tests the signed requests between client and platform, first on a normal start and then with one
 * thing wrong at a time. Refusals are seen from the platform's log, its raw answers and the error
 * the page shows.
 */
import { test, expect } from './fixtures'
import { md5, sign } from '../dev-platform/signature.ts'
import { readDevEnv } from '../dev-platform/config.ts'

test('the client loads from the local platform and its signed requests are accepted', async ({ page, dev }) => {
  await page.goto('/')
  await expect(page.getByTestId('screen-home')).toContainText('万彩汇')
  // The log is read without waiting; the home screen's text above shows that start-up has
  // finished.
  const [versions] = dev.requests('/common/cache/version-get')
  expect(versions).toMatchObject({ method: 'GET', status: 200, outcome: 'SUCCESS', agent: 'wap', token: '' })
  expect(dev.requests('/api/common/aggregate')[0]).toMatchObject({ status: 200, outcome: 'SUCCESS' })
})

test('a tampered signature is refused and start-up offers a retry', async ({ page, dev }) => {
  // The route must be in place before the page opens. Only the signature is replaced, so it is the
  // sole reason for the refusal.
  await page.route('**/common/cache/version-get*', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-sign': '0'.repeat(64) } }),
  )
  await page.goto('/')
  // The platform answered and refused: the page says so instead of blaming the network.
  await expect(page.getByTestId('network-error')).toHaveAttribute('data-reason', 'unverified')
  await expect(page.getByTestId('network-error')).toContainText(/应用验证失败|App not verified/)
  await expect(page.locator('.wy-notify').filter({ hasText: 'request_signature_error' })).toHaveCount(0)
  expect(dev.requests('/common/cache/version-get')[0]).toMatchObject({ status: 401, outcome: 'signature_invalid' })
})

test('a replayed request and a stale timestamp are refused', async ({ page, dev }) => {
  let captured: Record<string, string> | undefined
  page.on('request', (request) => {
    if (request.url().includes('/common/cache/version-get')) captured = request.headers()
  })
  await page.goto('/')
  await expect(page.getByTestId('screen-home')).toBeVisible()
  // Sends the captured headers again unchanged: the signature still fits, but the nonce has been
  // used.
  const replay = await page.request.get(`${dev.url}/common/cache/version-get`, { headers: captured })
  expect(replay.status()).toBe(401)
  expect(await replay.json()).toEqual({ state: 'ERROR', message: 'nonce_replay_detected' })

  // Ten minutes in the past. The nonce is new and the signature is computed over this same old
  // time and the same body, so only the timestamp can be refused.
  const at = String(Date.now() - 10 * 60_000)
  const nonce = md5(`${at}stale`)
  const stale = await page.request.post(`${dev.url}/common/setting`, {
    headers: {
      'Content-Type': 'application/json',
      'X-Timestamp': at,
      'X-Nonce': nonce,
      'X-Sign': sign(readDevEnv('VITE_SIGN_KEY'), 'POST', '/common/setting', at, nonce, '{}'),
    },
    data: '{}',
  })
  expect(await stale.json()).toEqual({ state: 'ERROR', message: 'timestamp_invalid' })
})
