/*
 * Mounts a screen made by `recordScreen` around a small list that numbers its instances, then
 * changes the mocked route under it. The number in the rendered text tells whether the list was
 * kept or built again. The same mount also checks that the list's title event reaches the screen's
 * listener and that `showFilter` reaches the list now shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { recordScreen } from './recordScreen'

const route = vi.hoisted(() => ({ current: { name: 'record-lottery', query: {} as Record<string, string> } }))
vi.mock('vue-router', () => ({ useRoute: () => route.current }))

let built = 0
const List = defineComponent({
  props: { kind: { type: String, default: '' } },
  emits: ['change-nav-title'],
  setup(props, { expose, emit }) {
    // Setup runs once per instance, so a new number means a rebuilt list.
    const instance = ++built
    emit('change-nav-title', `list ${instance}`)
    expose({ showFilter: () => `filter of ${instance}` })
    return () => h('div', { class: 'list' }, `${props.kind} ${instance}`)
  },
})
const Screen = recordScreen('record-lottery', List, { kind: 'bet' })

beforeEach(() => {
  built = 0
  route.current = reactive({ name: 'record-lottery', query: { isTeam: '1' } })
})

describe('a record screen', () => {
  it('builds its list afresh for another query of its route, and keeps it for the same query and while another route is shown', async () => {
    const titles: string[] = []
    const wrapper = mount(Screen, { attrs: { 'onChange-nav-title': (title: string) => titles.push(title) } })
    expect(wrapper.text()).toBe('bet 1')
    // A new object with equal values yields the same key text, `[["isTeam","1"]]`, so the list
    // stays.
    route.current.query = { isTeam: '1' }
    await nextTick()
    // The `id` belongs to another route's query and must not rebuild this list.
    route.current.name = 'record-lottery-detail'
    route.current.query = { id: '5' }
    await nextTick()
    expect(wrapper.text()).toBe('bet 1')
    route.current.name = 'record-lottery'
    route.current.query = {}
    await nextTick()
    expect(wrapper.text()).toBe('bet 2')
    expect(titles).toEqual(['list 1', 'list 2'])
    // The template ref has moved to the second instance, so the exposed function no longer reaches
    // the first.
    expect((wrapper.vm as unknown as { showFilter: () => string }).showFilter()).toBe('filter of 2')
  })
})
