/*
 * Tests the two screens that show an outside page in a frame, the payment and the game. One table
 * describes both, and loops over it run the same cases for each kind. The openers walk the normal
 * way into a frame, so the app gets the address from the platform's answer; routes set up before
 * that swap the framed page or the answer. The tests then check that the app refuses addresses it
 * was not handed for that screen, and that a framed page can neither move the app nor reach into
 * its window.
 */
import { test, expect, closeMessagePopup, loginAs, logInOnScreen, type DevControl } from './fixtures'
import type { Page } from '@playwright/test'

/** Starts an online recharge of 200, which opens the payment frame on the pay link the platform answers. */
async function payOnline(page: Page, dev: DevControl) {
  await loginAs(page, dev)
  await page.goto('/#/recharge')
  await page.getByRole('button', { name: '在线充值' }).click()
  await page.getByTestId('recharge-online').filter({ hasText: '支付宝' }).click()
  await page.getByTestId('recharge-quick').filter({ hasText: '200' }).click()
  await page.getByTestId('recharge-submit').click()
  await expect(page.getByTestId('screen-recharge-do')).toBeVisible()
}

/** Enters a slot game from the mall with the platform transferring by itself. */
async function playGame(page: Page, dev: DevControl) {
  // Must be set before the game is entered, so that no manual transfer step comes between the tile
  // and the frame.
  dev.setting({ gameAutoTransferSwitch: 1 })
  await loginAs(page, dev)
  await page.goto('/#/mall?type1=game&type2=slot')
  // `and` requires both conditions of the same element: a mall tile that also carries this id.
  await page.getByTestId('mall-tile').and(page.locator('[data-id="201"]')).click()
  await expect(page.getByTestId('screen-game-show')).toBeVisible()
}

/**
 * One row for each kind of frame. `own` is a path on the platform's host that no answer has handed
 * out, and `page` is the pattern that catches the framed page's request. `answer` and `field` tell
 * which reply carries the address and under what name, so a test can rewrite it.
 */
const frames = {
  payment: { route: '/#/recharge/do', screen: 'screen-recharge-do', frame: 'payment-frame', own: '/pay/checkout?order=1&token=forged', error: '支付链接无效，请返回重新发起充值', page: '**/pay/checkout**', open: payOnline, answer: '**/api/money/recharge/online', field: 'payUrl' },
  game: { route: '/#/game', screen: 'screen-game-show', frame: 'game-frame', own: '/play/game?session=gsforged', error: '游戏地址无效，无法打开', page: '**/play/game**', open: playGame, answer: '**/api/game/login', field: 'url' },
} as const

/**
 * A framed page that tries every way into the window above it: a timer and a script run there, a move of the
 * whole app, the app's stores (where the login token is kept). It marks on its own body what each try did;
 * whatever reaches the app marks the app's.
 */
const INTRUDER = `<p id="framed">framed</p><script>
  const mark = (name, outcome) => (document.body.dataset[name] = outcome)
  const attempt = (name, run) => {
    try {
      run()
      mark(name, 'ran')
    } catch (error) {
      mark(name, 'blocked')
    }
  }
  attempt('timer', () => top.setTimeout(() => (top.document.body.dataset.intruded = 'timer'), 0))
  attempt('script', () => {
    const script = parent.document.createElement('script')
    script.textContent = "document.body.dataset.intruded = 'script'"
    parent.document.body.appendChild(script)
  })
  attempt('storage', () => {
    parent.localStorage.setItem('intruded', '1')
    mark('stolen', String(parent.localStorage.length))
  })
  attempt('store', () => {
    const open = parent.indexedDB.open('wy-client')
    open.onsuccess = () => mark('token', 'read')
  })
  attempt('window', () => (top.intruded = 'window'))
  attempt('move', () => top.location.assign(location.origin + '/static/elsewhere.png'))
  mark('tried', '1')
</script>`

/** What reached the app's own window from the frame. */
const intruded = (page: Page) =>
  page.evaluate(() => ({
    body: document.body.dataset.intruded ?? null,
    window: (window as unknown as { intruded?: string }).intruded ?? null,
    storage: localStorage.getItem('intruded'),
  }))

// For each kind this makes two refusal tests, one per address, and one navigation test: six in
// all.
for (const [kind, frame] of Object.entries(frames)) {
  test.describe(`the ${kind} frame`, () => {
    // A look-alike on another host, and one on the platform's own host that this tab was never handed.
    for (const [label, address] of [
      ['another host', () => 'https://secure-checkout.example/card?amount=200'],
      ["the platform's own host", (dev: DevControl) => `${dev.url}${frame.own}`],
    ] as const) {
      test(`refuses a crafted link to ${label}`, async ({ page, dev }) => {
        await loginAs(page, dev)
        // The address is encoded twice, so its own separators survive one decoding: & becomes %26
        // and then %2526, and cannot split the query of the link.
        const crafted = encodeURIComponent(encodeURIComponent(address(dev)))
        await page.goto(`${frame.route}?url=${crafted}&session_id=`)
        await expect(page.getByText(frame.error)).toBeVisible()
        // Counted after the error has appeared, so the absence of the frame is not just a screen
        // that has yet to load.
        await expect(page.getByTestId(frame.frame)).toHaveCount(0)
      })
    }

    test('keeps the app in place when the framed page tries to navigate it, and shows its page again after a reload', async ({ page, dev }) => {
      // The page the platform's address leads to tries to take the whole app away as soon as it runs.
      await page.route(frame.page, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<p id="framed">framed</p><script>
            try { top.location.href = location.origin + '/static/elsewhere.png' } catch (error) {}
            document.body.dataset.tried = '1'
          </script>`,
        }),
      )
      await frame.open(page, dev)
      const framed = page.frameLocator(`[data-testid="${frame.frame}"]`)
      // The framed script sets this mark after its try, whether that threw or not, so from here on
      // the attempt has been made.
      await expect(framed.locator('body[data-tried="1"]')).toBeAttached()
      // A navigation takes effect later than the call that asks for it, and there is no event to
      // wait for when nothing happens, so the test gives it a second.
      await page.waitForTimeout(1000)
      expect(new URL(page.url()).origin).toBe(dev.url)
      await expect(page.getByTestId(frame.screen)).toBeVisible()

      // The reload drops what the client holds in memory, so an address once handed out has to be
      // recognised again without a new answer from the platform.
      await page.reload()
      await expect(framed.locator('#framed')).toBeVisible()
      await expect(page.getByText(frame.error)).toHaveCount(0)
    })
  })
}

// Two kinds times two origins make four tests. On the app's own origin the browser's same-origin
// rule alone would not keep the page out, so there the frame's sandbox has to do it.
for (const [kind, frame] of Object.entries(frames)) {
  // The page the platform names, from the provider's own origin; and one the platform answered on the app's origin.
  for (const [label, ownOrigin] of [
    ["the provider's page", false],
    ["a page on the app's own origin", true],
  ] as const) {
    test(`${label} in the ${kind} frame cannot reach the app's window`, async ({ page, dev }) => {
      await page.route(frame.page, (route) => route.fulfill({ contentType: 'text/html', body: INTRUDER }))
      if (ownOrigin) {
        await page.route(frame.answer, async (route) => {
          const answer = await route.fetch()
          const body = (await answer.json()) as { message: Record<string, string> }
          const handed = new URL(body.message[frame.field])
          body.message[frame.field] = `${dev.url}${handed.pathname}${handed.search}`
          // Passing the fetched response along keeps its status and headers; only the body is
          // replaced.
          await route.fulfill({ response: answer, json: body })
        })
      }
      await frame.open(page, dev)
      const framed = page.frameLocator(`[data-testid="${frame.frame}"]`)
      // The mark is set by the last statement of the intruder's script, so all its direct outcomes
      // are on the body once it appears.
      const body = framed.locator('body[data-tried="1"]')
      await expect(body).toBeAttached()
      // The names match the `attempt` calls in the intruder page. "blocked" means the call threw;
      // "ran" would mean it went through.
      for (const name of ['timer', 'script', 'storage', 'store', 'window', 'move']) await expect(body).toHaveAttribute(`data-${name}`, 'blocked')
      // A timer or a navigation that got through would act only after the script has ended, so the
      // test waits before it looks at the app.
      await page.waitForTimeout(500)
      // The app's side is checked too, and does not rely on what the framed page reports about
      // itself.
      expect(await intruded(page)).toEqual({ body: null, window: null, storage: null })
      expect(new URL(page.url()).origin).toBe(dev.url)
      await expect(page.getByTestId(frame.screen)).toBeVisible()
      const element = page.getByTestId(frame.frame)
      // Makes sure the frame really has the origin this case is about; otherwise the checks above
      // could pass on the wrong setup.
      expect(new URL((await element.getAttribute('src')) ?? '').origin === dev.url).toBe(ownOrigin)
      // With this token the framed page would keep the app's origin, and its scripts could reach
      // the parent window.
      if (ownOrigin) expect((await element.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin')
    })
  }
}

test('a pay link is no game address, nor a game address a pay link', async ({ page, dev }) => {
  await playGame(page, dev)
  // Both addresses come out of the platform's real answers, so what is wrong with them below is
  // only the screen they are given to.
  const gameLink = (await page.getByTestId('game-frame').getAttribute('src')) ?? ''
  await payOnline(page, dev)
  const payLink = (await page.getByTestId('payment-frame').getAttribute('src')) ?? ''
  await page.goto('/#/')
  await expect(page.getByTestId('screen-home')).toBeVisible()

  // This address differs from the current one only after the #, so the running client handles it
  // as a change of route and is not loaded again.
  await page.goto(`/#/game?url=${encodeURIComponent(encodeURIComponent(payLink))}&session_id=`)
  await expect(page.getByText(frames.game.error)).toBeVisible()
  await expect(page.getByTestId('game-frame')).toHaveCount(0)
  await page.goto('/#/')
  await page.goto(`/#/recharge/do?url=${encodeURIComponent(encodeURIComponent(gameLink))}`)
  await expect(page.getByText(frames.payment.error)).toBeVisible()
  await expect(page.getByTestId('payment-frame')).toHaveCount(0)
})

test('a logout forgets the pay links handed out, also for the same member logging in again', async ({ page, dev }) => {
  await payOnline(page, dev)
  // The link is read while the frame is open, since the logout below leaves this screen.
  const payLink = (await page.getByTestId('payment-frame').getAttribute('src')) ?? ''
  await page.getByTestId('payment-frame-home').click()
  // The way back leads to home, where the pop-up has to be dealt with before moving on.
  await closeMessagePopup(page)
  await page.goto('/#/my/setting')
  await page.getByTestId('setting-logout').click()
  await expect(page.getByTestId('screen-login')).toBeVisible()
  // Logs in on the screen because `loginAs` passes through a blank page and restarts the client;
  // here a restart cannot be what made it forget the link.
  await logInOnScreen(page)
  await page.goto(`/#/recharge/do?url=${encodeURIComponent(encodeURIComponent(payLink))}`)
  await expect(page.getByText(frames.payment.error)).toBeVisible()
  await expect(page.getByTestId('payment-frame')).toHaveCount(0)
})
