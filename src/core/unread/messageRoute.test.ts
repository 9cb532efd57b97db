import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { messageTarget } from './messageRoute'
import type { MessageUrl } from './types'

const screen = { render: () => null }
const proto = createRouter({
  history: createMemoryHistory(),
  routes: [
    {
      path: '/',
      component: screen,
      children: [
        { name: 'home', path: '', component: screen },
        { name: 'message-receiver', path: 'message/receiver', component: screen },
        { name: 'record-recharge-detail', path: 'record/recharge/detail', component: screen },
      ],
    },
  ],
})

const inbox = { name: 'message-receiver', params: { id: 42 } }

describe('where a message leads', () => {
  it.each<[string, MessageUrl | undefined, unknown]>([
    ['no url: the message in the inbox', undefined, inbox],
    ['an app path with its query', '/record/recharge/detail?id=7', { name: 'record-recharge-detail', params: { id: '7' } }],
    ['an app path written as a hash', '#/record/recharge/detail?id=7', { name: 'record-recharge-detail', params: { id: '7' } }],
    ['a route record by name, inputs from params and query', { name: 'record-recharge-detail', params: { id: 7 }, query: { from: 'msg' } }, { name: 'record-recharge-detail', params: { id: 7, from: 'msg' } }],
    ['a route record by path', { path: '/record/recharge/detail', query: { id: 7 } }, { name: 'record-recharge-detail', params: { id: 7 } }],
    ['a path no route matches: the inbox', '/promo/2024', inbox],
    ['a route name the app does not have: the inbox', { name: 'admin' }, inbox],
    ['another site: the inbox', 'https://elsewhere.test/#/record/recharge/detail', inbox],
    ['a host-relative address: the inbox', '//elsewhere.test/record/recharge/detail', inbox],
    ['a relative path: the inbox', 'record/recharge/detail', inbox],
    ['a script address: the inbox', 'javascript:alert(1)', inbox],
    ['an empty text: the inbox', '', inbox],
  ])('%s', (_, url, target) => {
    expect(messageTarget(proto, { id: 42, url })).toEqual(target)
  })
})
