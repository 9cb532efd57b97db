/*
 * Drives useSlideDrag through the mounted widget with synthetic mouse and touch events, and
 * compares the point given to `confirm` with the expected tile position. A drag is a press on the
 * block or its handle, moves dispatched on the root, then a release; the release reads no position
 * of its own and sends what the last move left. happy-dom has no layout, so widths are stubbed
 * before each test, because the travel and the ratio are computed from them. The remaining tests
 * cover how a drag ends, what a new challenge does meanwhile, and whether the listeners are
 * removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import SlideCaptchaWidget from './SlideCaptchaWidget.vue'
import type { SlideCaptchaChallenge } from './types'

enableAutoUnmount(afterEach)

const BLOCK_WIDTH = 44
/**
 * Differs from the 999 that the pointer events carry, so an answer that took its y from the
 * pointer would fail.
 */
const THUMB_Y = 63

const challenge = (extra: Partial<SlideCaptchaChallenge> = {}): Partial<SlideCaptchaChallenge> => ({
  image: 'data:image/svg+xml;base64,AA==',
  thumb: 'data:image/svg+xml;base64,AA==',
  thumbX: 0,
  thumbY: THUMB_Y,
  thumbWidth: 50,
  thumbHeight: 50,
  captcha_key: 'k1',
  ...extra,
})

// happy-dom lays nothing out: an element measures as its inline width, the block as its stylesheet's 44 px.
beforeEach(() => {
  // Without these widths the travel would be 0 − 0 = 0, and dragEvent returns before adding a
  // listener when the travel is not positive.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // parseFloat of a missing inline width is NaN, which `|| 0` turns into 0.
    return this.classList.contains('slide-captcha__block') ? BLOCK_WIDTH : parseFloat(this.style.width) || 0
  })
})
// The getter is patched on the shared prototype, so it has to be put back after each test.
afterEach(() => vi.restoreAllMocks())

type Input = 'mouse' | 'touch'

/** Pointer events as each kind of input delivers them; the y is never the answer's y. */
const pointer = {
  mouse: {
    // Mouse events carry clientX and touch events pageX, matching the coordinate the drag reads
    // for each kind.
    press: (x: number) => new MouseEvent('mousedown', { clientX: x, clientY: 999, bubbles: true, cancelable: true }),
    move: (x: number) => new MouseEvent('mousemove', { clientX: x, clientY: 999, bubbles: true, cancelable: true }),
    release: () => new MouseEvent('mouseup', { bubbles: true, cancelable: true }),
  },
  touch: {
    press: (x: number) => new TouchEvent('touchstart', { touches: [{ pageX: x, pageY: 999 } as Touch], bubbles: true, cancelable: true }),
    move: (x: number) => new TouchEvent('touchmove', { touches: [{ pageX: x, pageY: 999 } as Touch], bubbles: true, cancelable: true }),
    // A finished touch lists no touches, so a position read from this event would be 0.
    release: () => new TouchEvent('touchend', { touches: [], bubbles: true, cancelable: true }),
  },
}

/**
 * The config leaves `scope` out; the listener tests below show that the drag then tracks on the
 * widget's root, which is where drag() sends its moves.
 */
function setup(data = challenge()) {
  const confirm = vi.fn()
  const wrapper = mount(SlideCaptchaWidget, {
    props: { data, config: { width: 300, height: 220, title: '按住左边按钮移动完成下方拼图' }, events: { confirm } },
  })
  const root = wrapper.element as HTMLElement
  const block = wrapper.get('.slide-captcha__block').element as HTMLElement
  const handle = wrapper.get('.slide-captcha__block-inner').element as HTMLElement
  const tile = wrapper.get('.slide-captcha__tile').element as HTMLElement
  /** Presses at 20, moves to each offset from there in turn, releases unless told not to. */
  async function drag(input: Input, offsets: number[], release = true) {
    ;(input === 'mouse' ? block : handle).dispatchEvent(pointer[input].press(20))
    // A press at 20 with the block at 0 gives an offset of 20, so moving to 20 + n puts the block
    // at n.
    for (const offset of offsets) root.dispatchEvent(pointer[input].move(20 + offset))
    if (release) root.dispatchEvent(pointer[input].release())
    await nextTick()
  }
  // Keeps just the point of each call; the second argument is the reset function.
  const sent = () => confirm.mock.calls.map(([point]) => point)
  const at = () => ({ block: block.style.left, tile: tile.style.left })
  return { wrapper, root, confirm, drag, sent, at }
}

describe.each<Input>(['mouse', 'touch'])('the answer of a %s drag', (input) => {
  // The answer is T0 + x × (300 − Tw − T0) / 256, cut to a whole number. Half way: 128 × 250 / 256
  // = 125. With a 44 px tile the ratio is 256 / 256 = 1, so 137.84 becomes 137. From 10 px: 10 +
  // 64 × 240 / 256 = 70. At 256 or beyond the tile sits at 300 − 50 = 250, and below 0 it returns
  // to its starting place.
  it.each([
    // The travel is 300 − 44 = 256 px; the tile covers W − (Tw + T0) in that travel.
    ['half way with a 50 px tile', {}, [128], 125],
    ['a ratio of one keeps the fraction, then cuts it off', { thumbWidth: 44 }, [137.84], 137],
    ['from a tile starting at 10 px', { thumbX: 10 }, [64], 70],
    ['to the far right', {}, [120, 400], 250],
    ['exactly to the end of the travel, from 10 px', { thumbX: 10 }, [256], 250],
    ['back past the start', {}, [90, -30], 0],
    ['back past the start, from 10 px', { thumbX: 10 }, [90, -30], 10],
  ])('%s', async (_name, extra, offsets, x) => {
    const { drag, sent } = setup(challenge(extra))
    await drag(input, offsets)
    expect(sent()).toEqual([{ x, y: THUMB_Y }])
  })

  it('hands the reset along, which puts block and tile back at rest', async () => {
    const { drag, confirm, at } = setup(challenge({ thumbX: 10 }))
    await drag(input, [100])
    // Shows that the drag moved both first: the block to 100 px, the tile to 10 + 100 × 0.9375 =
    // 103.75 px. Otherwise the reset below would prove nothing.
    expect(at()).not.toEqual({ block: '0px', tile: '10px' })
    confirm.mock.calls[0][1]()
    await nextTick()
    expect(at()).toEqual({ block: '0px', tile: '10px' })
  })

  it('sends nothing for a press without a move, and leaves block and tile at rest', async () => {
    const { drag, confirm, at } = setup(challenge({ thumbX: 10 }))
    // With no move the drag's `moved` flag stays false, and the release ends tracking without
    // confirming.
    await drag(input, [])
    expect(confirm).not.toHaveBeenCalled()
    expect(at()).toEqual({ block: '0px', tile: '10px' })
  })

  it('takes no press while there is no picture', async () => {
    // An empty image makes dragEvent return before it adds a listener, so the moves that follow
    // reach nothing.
    const { drag, confirm, at } = setup(challenge({ image: '' }))
    await drag(input, [100])
    expect(confirm).not.toHaveBeenCalled()
    expect(at()).toEqual({ block: '0px', tile: '0px' })
  })
})

describe('the drag', () => {
  it('ends as a release when the mouse leaves the widget', async () => {
    const { root, drag, sent, at } = setup()
    await drag('mouse', [128], false)
    root.dispatchEvent(new MouseEvent('mouseleave'))
    expect(sent()).toEqual([{ x: 125, y: THUMB_Y }])
    const left = at()
    // Had tracking gone on, this would put the block at 200 − 20 = 180 px.
    root.dispatchEvent(pointer.mouse.move(200))
    await nextTick()
    expect(at()).toEqual(left)
  })

  it('listens to touch moves non-passively and keeps the page from scrolling under the finger', async () => {
    const { root, drag } = setup()
    // Spied after mounting but before the press, because the listeners are added when a drag
    // starts.
    const listen = vi.spyOn(root, 'addEventListener')
    await drag('touch', [], false)
    expect(listen).toHaveBeenCalledWith('touchmove', expect.any(Function), { passive: false })
    // 100 px from the press, inside the 0 to 256 px travel. Moves at or past either end do not
    // call preventDefault.
    const move = pointer.touch.move(120)
    root.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
  })

  it('keeps the tile where the finger holds it when a new challenge arrives, and follows it afterwards', async () => {
    const { wrapper, confirm, drag, at } = setup()
    await drag('mouse', [128], false)
    // The challenge changes while the drag is frozen, so the tile stays at the 125 px that an
    // offset of 128 gave it.
    await wrapper.setProps({ data: challenge({ thumbX: 30, captcha_key: 'k2' }) })
    expect(at().tile).toBe('125px')
    wrapper.element.dispatchEvent(pointer.mouse.release())
    // The reset reads thumbX when it is called, so the tile goes to the new challenge's 30 px, not
    // back to the first one's 0.
    confirm.mock.calls[0][1]()
    await nextTick()
    expect(at().tile).toBe('30px')
  })

  it('leaves no listener behind when the widget goes away mid-drag', async () => {
    const { wrapper, root, drag } = setup()
    const listen = vi.spyOn(root, 'addEventListener')
    const unlisten = vi.spyOn(root, 'removeEventListener')
    await drag('mouse', [50], false)
    wrapper.unmount()
    // Compares type and function together, since removeEventListener has no effect unless it gets
    // the same function that was added.
    const added = listen.mock.calls.map(([type, listener]) => [type, listener])
    // An empty `added` would make the arrayContaining check below pass whatever was removed.
    expect(added.length).toBeGreaterThan(0)
    expect(unlisten.mock.calls.map(([type, listener]) => [type, listener])).toEqual(expect.arrayContaining(added))
  })
})

describe('the widget', () => {
  // One non-zero side is enough to show the widget; it is hidden only when both are 0.
  it.each([
    [0, 0, false],
    [300, 0, true],
    [0, 220, true],
  ])('with a %i × %i picture is shown: %s', (width, height, shown) => {
    const wrapper = mount(SlideCaptchaWidget, { props: { data: challenge(), config: { width, height } } })
    expect((wrapper.element as HTMLElement).style.display !== 'none').toBe(shown)
  })
})
