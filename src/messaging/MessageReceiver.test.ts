/*
 * Runs the inbox against a small simulated mailbox and checks its paging, its reloads, links to a
 * single message, and deletion. The mailbox is a total and a delete code: the API mock builds each
 * page of 20 from the total, and a successful delete lowers it. The page numbers requested, kept
 * in order in `calls`, are the main evidence of when the screen reloads. Route, router and unread
 * list sit in hoisted holders that are filled before each mount, so cases can change them while
 * the screen is open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { reactive, shallowRef } from 'vue'
import MessageReceiver from './MessageReceiver.vue'

const calls: Array<{ path: string; data?: Record<string, unknown> }> = []
const mailbox = vi.hoisted(() => ({ total: 0, deleteCode: 200 }))
vi.mock('@/core/api', () => ({
  api: vi.fn(async (path: string, data?: Record<string, unknown>) => {
    calls.push({ path, data })
    if (path === '/api/user/messages') {
      const page = Number(data?.page)
      // With 45 messages page 3 gets min(20, 45 - 40) = 5 rows. A page past the end gets an empty
      // list, not an error, which the last-page case relies on.
      const count = Math.max(0, Math.min(20, mailbox.total - (page - 1) * 20))
      const list = Array.from({ length: count }, (_, i) => {
        // Ids run on across pages, so page 3 starts at 41. They follow from the position alone:
        // after a delete the rows are numbered afresh.
        const id = (page - 1) * 20 + i + 1
        // Odd ids start unread, even ids read.
        return { id, title: `t${id}`, content: `c${id}`, send_time: '2027-01-01 10:00:00', is_read: id % 2 === 0, type: 'system' }
      })
      return { code: 200, data: { list, total: mailbox.total } }
    }
    if (path === '/api/user/message/del') {
      // A refused delete still resolves, with another code and the total unchanged, so the screen
      // has to look at the code.
      if (mailbox.deleteCode === 200) mailbox.total -= 1
      return { code: mailbox.deleteCode, message: mailbox.deleteCode === 200 ? 'delete_success' : 'delete_fail' }
    }
    return { code: 200 }
  }),
}))
const notify = vi.hoisted(() => vi.fn())
// Resolves at once, so a confirmation counts as accepted without a click.
vi.mock('@/core/feedback/feedback', () => ({ notify, messageBox: vi.fn(async () => 'ok') }))
/**
 * Hoisted code runs before the imports, when `shallowRef` is not available yet; the list is
 * therefore filled in before each case.
 */
const unread = vi.hoisted(() => ({ list: null as unknown as { value: Array<{ id: number | string }> } }))
vi.mock('@/core/unread', () => ({ useUnreadMessages: () => ({ unreadMessages: unread.list }) }))
const route = vi.hoisted(() => ({ current: null as unknown as { name: string; query: Record<string, string> } }))
vi.mock('vue-router', () => ({ useRoute: () => route.current }))
const replace = vi.hoisted(() => vi.fn())
vi.mock('@/shell/router', () => ({ router: { replace } }))

const loads = () => calls.filter((c) => c.path === '/api/user/messages').map((c) => c.data?.page)
const stubs = { MessageDetailModal: { props: ['message'], template: '<div class="detail">{{ message?.title }}</div>' } }

function mountInbox(query: Record<string, string> = {}) {
  route.current = reactive({ name: 'message-receiver', query })
  return mount(MessageReceiver, { global: { stubs } })
}

beforeEach(() => {
  setActivePinia(createPinia())
  calls.length = 0
  notify.mockClear()
  // Writes the given params into the route's query, so the screen sees its own replacement as it
  // would a real navigation. The reset first drops the calls of the previous case.
  replace.mockReset().mockImplementation(async ({ params }: { params: Record<string, string> }) => {
    route.current.query = params
  })
  mailbox.total = 45
  mailbox.deleteCode = 200
  // A shallow ref reacts to a new array, not to changes inside it, so cases replace the whole
  // list.
  unread.list = shallowRef([{ id: 1 }, { id: 2 }])
})

describe('inbox', () => {
  it('pages with its buttons: prev disabled on page 1, next on the last', async () => {
    const wrapper = mountInbox()
    await flushPromises()
    const pageNumbers = () => wrapper.findAll('[data-page]').map((b) => b.text())
    // 45 messages at 20 a page make three pages, the last with 5 rows.
    expect(pageNumbers()).toEqual(['1', '2', '3'])
    expect(wrapper.get('[data-testid="prev-page"]').attributes('disabled')).toBeDefined()
    await wrapper.get('[data-page="3"]').trigger('click')
    await flushPromises()
    expect(loads()).toEqual([1, 3])
    expect(wrapper.get('[data-testid="next-page"]').attributes('disabled')).toBeDefined()
    expect(wrapper.findAll('[data-testid="site-message"]')).toHaveLength(5)
  })

  // The last row differs in its second id and has its first id as text, yet must not reload: only
  // the length and the first id count.
  it.each([
    ['a different length', [{ id: 1 }], true],
    ['a different first id, compared as text', [{ id: 3 }, { id: 2 }], true],
    ['the same length and first id', [{ id: '1' }, { id: 9 }], false],
  ])('reloads on a stream update with %s: %s', async (_name, next, reloads) => {
    mountInbox()
    await flushPromises()
    unread.list.value = next
    await flushPromises()
    // The first 1 is the load on mounting; a second one is the reload.
    expect(loads()).toEqual(reloads ? [1, 1] : [1])
  })

  it('opens the message of the link by id and marks it read', async () => {
    const wrapper = mountInbox({ id: '3', from: 'toast' })
    await flushPromises()
    expect(wrapper.get('.detail').text()).toBe('t3')
    // The link carries the id as text, the request sends the number from the message. Message 3 is
    // odd and so began unread, which makes the missing badge below proof of the mark.
    expect(calls.filter((c) => c.path === '/api/user/messages-control').map((c) => c.data)).toEqual([{ method: 'read', id: 3 }])
    expect(wrapper.find('[data-id="3"] [data-testid="unread-badge"]').exists()).toBe(false)
  })

  it('cleans an id that is not on the page and opens nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The first page holds ids 1 to 20, so 77 is not found. Just the id is dropped from the link;
    // `from` stays.
    const wrapper = mountInbox({ id: '77', from: 'toast' })
    await flushPromises()
    expect(wrapper.get('.detail').text()).toBe('')
    expect(replace).toHaveBeenCalledWith({ name: 'message-receiver', params: { from: 'toast' } })
    expect(warn).toHaveBeenCalledWith('Message with id', '77', 'not found')
  })

  it('a delete answered with another code shows no success and reloads nothing', async () => {
    mailbox.deleteCode = 500
    const wrapper = mountInbox()
    await flushPromises()
    await wrapper.get('[data-testid="row-delete"]').trigger('click')
    await flushPromises()
    expect(notify).not.toHaveBeenCalledWith('delete_success', expect.anything())
    expect(notify).toHaveBeenCalledWith('delete_fail', { type: 'error' })
    expect(loads()).toEqual([1])
  })

  it('deleting the last row of the last page moves to the last page that still has rows', async () => {
    mailbox.total = 41
    const wrapper = mountInbox()
    await flushPromises()
    await wrapper.get('[data-page="3"]').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-testid="site-message"]')).toHaveLength(1)
    await wrapper.get('[data-testid="row-delete"]').trigger('click')
    await flushPromises()
    // Page 3 held one row, id 41. The delete leaves 40, the reload of page 3 comes back empty, and
    // the screen goes on to page 2 with its full 20 rows.
    expect(loads()).toEqual([1, 3, 3, 2])
    expect(wrapper.findAll('[data-testid="site-message"]')).toHaveLength(20)
  })
})
