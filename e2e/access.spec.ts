import AxeBuilder from '@axe-core/playwright'
import { test, expect, loginAs, type DevControl } from './fixtures'
import type { Page } from '@playwright/test'

type Language = 'zhCn' | 'enUs'

const PAGE_LANGUAGE: Record<Language, string> = { zhCn: 'zh-CN', enUs: 'en' }

/**
 * Text colours the platform's rules fix, which stay as they are given even below 4.5:1; each is left out of the
 * contrast check only.
 */
const FIXED_COLOURS = [
  // The selected option tile of the hash lottery is filled with its tile colour (#00C0A3 or #FF4D4F) under a white label.
  '.hash-option--selected',
  // A recharge's status has its own colour: "paid" #2ecc71, "unpaid" #999999, "refused" #e74c3c.
  '[data-testid="recharge-status"]',
  // A money-log amount is red (#ef4444) when it is a gain and green (#22c55e) when it is a loss.
  '[data-testid="log-row-amount"]',
]

/** Rules that fail at any impact: the page's language and its zoom. */
const ALWAYS = new Set(['html-has-lang', 'html-lang-valid', 'valid-lang', 'meta-viewport'])

/** Reads the screen as it stands: names, language, zoom and target size, and the contrast of our own colours. */
async function audit(page: Page, what: string, language: Language): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('lang', PAGE_LANGUAGE[language])
  const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice']
  // One run at a time: the page holds one axe.
  const all = await new AxeBuilder({ page }).withTags(tags).disableRules(['color-contrast']).analyze()
  // One selector each: a list given at once would be read as one path into frames.
  const contrast = await FIXED_COLOURS.reduce((axe, selector) => axe.exclude(selector), new AxeBuilder({ page }).withRules(['color-contrast'])).analyze()
  const failures = [...all.violations, ...contrast.violations]
    .filter((rule) => ALWAYS.has(rule.id) || rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) => rule.nodes.map((node) => `${rule.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)} (${node.failureSummary?.split('\n')[1]?.trim() ?? ''})`))
  expect(failures, `${what} (${language})`).toEqual([])
}

/**
 * The controls among `selectors` shown on the screen that a thumb misses: a tap 15 px from the middle, either way,
 * lands outside the control (a larger area drawn around it counts).
 */
async function smallTargets(page: Page, selectors: string[]): Promise<string[]> {
  return page.evaluate((selectors) => {
    const small: string[] = []
    for (const selector of selectors) {
      for (const control of document.querySelectorAll<HTMLElement>(selector)) {
        if (!control.getClientRects().length) continue
        control.scrollIntoView({ block: 'center', inline: 'center' })
        const box = control.getBoundingClientRect()
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2]
        const missed = [[-15, 0], [15, 0], [0, -15], [0, 15]].some(([dx, dy]) => {
          const hit = document.elementFromPoint(x + dx, y + dy)
          return !hit || !control.contains(hit)
        })
        if (missed) small.push(`${selector} (${Math.round(box.width)}x${Math.round(box.height)})`)
      }
    }
    return small
  }, selectors)
}

/** A screen state to check: where it opens, and what a member does there; `check` reads the screen at each step. */
interface ScreenState {
  name: string
  member: boolean
  /** The member it is seen by, where not the agent who sees every screen: one whose records fill the list. */
  user?: string
  visit: (page: Page, check: (what: string) => Promise<void>, dev: DevControl) => Promise<void>
  /** Small controls of the screen that must still take a thumb, 32 px each way at least. */
  targets?: string[]
  /** The check at which they are measured, when the screen opens under a dialog; else the first. */
  targetsAt?: string
}

const shownScreen = (page: Page) => page.locator('[data-testid^="screen-"]').filter({ visible: true }).first()

async function open(page: Page, hash: string): Promise<void> {
  await page.goto(`/#/${hash}`)
  await expect(shownScreen(page)).toBeVisible()
  // The screen's first answers are drawn.
  await expect(page.locator('.v-load-state__loading, .report-spinner').filter({ visible: true })).toHaveCount(0)
}

/** Screens that open and are read as they stand. */
const plain = (name: string, hash: string, member = true, targets: string[] = []): ScreenState => ({
  name,
  member,
  targets,
  visit: async (page, check) => {
    await open(page, hash)
    await check(name)
  },
})

const states: ScreenState[] = [
  {
    name: 'home with its notice',
    member: false,
    targets: ['[data-testid="download-close"]', '[data-testid="home-login"]', '[data-testid="home-register"]', '[data-testid="home-try"]'],
    targetsAt: 'home',
    visit: async (page, check, dev) => {
      const [notice] = dev.platform.state.account.articles
      notice.auto_popup = 30
      await open(page, '')
      await expect(page.getByTestId('notice-popup')).toBeVisible()
      await check('home with its notice')
      await page.locator('.v-dialog-header__close').filter({ visible: true }).first().click()
      await expect(page.getByTestId('notice-popup')).toBeHidden()
      await expect(page.locator('.v-slide__item img').first()).toBeAttached()
      await check('home')
    },
  },
  plain('login', 'login', false),
  plain('register', 'register?id=12', false),
  {
    name: 'lottery',
    member: true,
    targets: ['.bet-footer__minus', '.bet-footer__plus', '.lottery-header__played', '.lottery-header__icon'],
    visit: async (page, check, dev) => {
      dev.longIssues(1)
      await open(page, 'lottery?id=1')
      await expect(page.locator('.lottery-header .lottery-header__countdown-box')).toHaveCount(3)
      // One ball on each row makes a bet of the opening play.
      for (const row of await page.locator('.ball-row').all()) await row.locator('.ball-row__ball').first().click()
      await expect(page.locator('.bet-footer__add')).toBeEnabled()
      await check('lottery with its footer')
      await page.locator('.bet-footer__add').click()
      await page.locator('.bet-footer__cart').click()
      await expect(page.locator('.bet-cart')).toBeVisible()
      await check('bet slip')
      await page.locator('.bet-cart__chase').click()
      await expect(page.locator('.chase-dialog')).toBeVisible()
      await page.locator('.chase-dialog__generate').click()
      await expect(page.locator('.chase-dialog__row').first()).toBeVisible()
      await check('chase dialog')
    },
  },
  plain('hash lottery', 'lottery/hash', true, ['.hash-dashboard__rules', '.hash-bets__refresh', '.bead-road__switch button']),
  plain('my page', 'my', true, ['[data-testid="my-refresh"]', '[data-testid="my-setting"]']),
  plain('settings', 'my/setting'),
  plain('my info', 'my/info'),
  plain('withdraw', 'withdraw'),
  plain('recharge', 'recharge', true, ['.recharge__max']),
  plain('transfer', 'transfer', true, ['.transfer__refresh']),
  {
    name: 'bet records with the filter',
    member: true,
    visit: async (page, check) => {
      await open(page, 'record/lottery')
      await check('bet records')
      await page.locator('.app-navbar__btn[data-btn="showFilter"]').click()
      await expect(page.locator('.v-record-list__dialog')).toBeVisible()
      await check('bet record filter')
    },
  },
  { ...plain('money log', 'record/log'), user: 'demo01' },
  { ...plain('recharge records', 'record/recharge'), user: 'demo01' },
  {
    name: 'long dragon',
    member: true,
    visit: async (page, check, dev) => {
      dev.longIssues(...dev.platform.state.lotteries.map((lottery) => Number(lottery.id)))
      await open(page, 'lottery?id=1')
      const header = page.locator('.lottery-header')
      await header.locator('.lottery-header__icon').last().click()
      await header.locator('[data-menu="longdragon_played"]').click()
      await header.locator('.lottery-header__icon').last().click()
      await expect(page.getByTestId('long-dragon-view').locator('.dragon-table__row').first()).toBeVisible()
      await check('long dragon')
    },
  },
  plain('chat', 'chat', true, ['.chat-screen__menu-button', '[data-testid="picture-button"]', '[data-testid="send-button"]']),
  plain('chat with a partner', 'chat/content?to=agent01'),
  plain('promotions', 'activity/list'),
  plain('team list', 'team/list'),
  plain('team add', 'team/add'),
  plain('team links', 'team/add?tab=link_manage'),
  plain('team report', 'report/team'),
  plain('team transfer', 'team/transfer?user_name=lily02'),
]

for (const language of ['zhCn', 'enUs'] as Language[]) {
  test.describe(`${language} screens`, () => {
    for (const state of states) {
      test(`${state.name} reads, zooms and taps for a ${language} ${state.member ? 'member' : 'visitor'}`, async ({ page, dev }) => {
        if (state.member) {
          // An agent with a fund password, members below and records: every screen here has something to show.
          const user = state.user ?? 'agent02'
          dev.platform.state.users.find((member) => member.user_name === user)!.language = language
          await loginAs(page, dev, user)
        } else dev.setting({ defaultLanguage: language })
        let measured = false
        await state.visit(
          page,
          async (what) => {
            await audit(page, what, language)
            // Tap sizes are measured on the screen itself, before a dialog of the member's covers it.
            if (!measured && (state.targetsAt ?? what) === what) {
              measured = true
              expect(await smallTargets(page, state.targets ?? []), what).toEqual([])
            }
          },
          dev,
        )
        expect(measured).toBe(true)
      })
    }
  })
}

test('the page language follows a switch of language in the settings, and stays after a reload', async ({ page, dev }) => {
  await loginAs(page, dev, 'demo01')
  await page.goto('/#/my/setting')
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
  for (const [code, tag] of [
    ['zhTw', 'zh-TW'],
    ['enUs', 'en'],
  ]) {
    await page.getByTestId('setting-language').click()
    await page.getByTestId(`language-${code}`).click()
    await expect(page.locator('html')).toHaveAttribute('lang', tag)
    await page.locator('.v-dialog-header__close').filter({ visible: true }).first().click()
  }
  await page.reload()
  await expect(page.getByTestId('screen-my-setting')).toBeVisible()
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  // Pinch zoom is left to the member.
  await expect(page.locator('meta[name="viewport"]')).not.toHaveAttribute('content', /user-scalable=no|maximum-scale/)
})
