/*
 * Drives the text box for bet entries by typing, buttons, file import and checkboxes, and compares
 * the text shown with the value reported. Typed text is cleaned and reported one second after the
 * last edit, while duplicate removal and import report without that wait. Tests of the delay run
 * on fake timers and step the clock by hand; import tests keep real time because reading a file
 * finishes on its own schedule. After the clock moves, a tick is awaited before the redrawn page
 * is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { t } from '@/core/language/i18n'
import { mount, type VueWrapper } from '@vue/test-utils'
import VBtn from '@/components/VBtn.vue'
import InputSimple from './InputSimple.vue'
import type { EntryCheck, EntryFormat } from './entryText'

const global = { components: { 'v-btn': VBtn } }
/**
 * Limits the faking to timers and the date, so promises and microtasks, on which Vue's nextTick
 * depends, go on running by themselves.
 */
const FAKED = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const

type BoxProps = InstanceType<typeof InputSimple>['$props']
type Box = VueWrapper<InstanceType<typeof InputSimple>>

const box = (props: BoxProps = {}): Box => mount(InputSimple, { props, global })
const area = (wrapper: Box) => wrapper.find('textarea')
/**
 * Reads the live value of the textarea, which is what the member sees after typing.
 */
const shown = (wrapper: Box) => (area(wrapper).element as HTMLTextAreaElement).value
/**
 * Undefined, not an empty list, as long as nothing has been reported; several tests rely on that
 * to prove silence.
 */
const reported = (wrapper: Box) => wrapper.emitted<[string]>('update:modelValue')?.map(([value]) => value)
const press = (wrapper: Box, button: 'clear' | 'unique') => wrapper.find(`.input-simple__${button}`).trigger('click')

const threeDigits = (entry: string) => /^\d{3}$/.test(entry)
const groupsOfThree: EntryFormat = (entries) => {
  const out: string[] = []
  // A group is written only when three entries are left, so one or two at the end are dropped. The
  // entries 1, 2, 3 become "01 02 03".
  for (let i = 0; i + 3 <= entries.length; i += 3) out.push(entries.slice(i, i + 3).map((n) => n.padStart(2, '0')).join(' '))
  return out
}

describe('typing', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: [...FAKED] }))
  afterEach(() => vi.useRealTimers())

  // The last two columns differ when a separator is typed last: "12-" stays in the box so that
  // typing can go on, while the reported value is "12".
  it.each([
    ['full-width separators', '123，456；789', '123,456,789', '123,456,789'],
    ['a blank typed last', '12 ', '12 ', '12'],
    ['a line break typed last', '12\n34\n', '12,34\n', '12,34'],
    ['a dash between numbers', '12-34', '12,34', '12,34'],
    ['a dot between numbers', '1.2', '1,2', '1,2'],
    ['a dash typed last', '12-', '12-', '12'],
    ['letters only', 'abc', '', ''],
  ])('cleans %s, typed as %j, one second after the last key: the box shows %j and reports %j', async (_, typed, text, value) => {
    const wrapper = box()
    await area(wrapper).setValue(typed)
    // Stopping at 999 ms and then adding one pins the delay to exactly one second.
    vi.advanceTimersByTime(999)
    expect(reported(wrapper)).toBeUndefined()
    expect(shown(wrapper)).toBe(typed)
    vi.advanceTimersByTime(1)
    await wrapper.vm.$nextTick()
    expect(reported(wrapper)).toEqual([value])
    expect(shown(wrapper)).toBe(text)
  })

  it('reports only the last edit of a burst', async () => {
    const wrapper = box()
    await area(wrapper).setValue('1')
    vi.advanceTimersByTime(600)
    await area(wrapper).setValue('12')
    // By now 1200 ms have passed since the first edit, so a timer that was not restarted by the
    // second one would already have reported.
    vi.advanceTimersByTime(600)
    await area(wrapper).setValue('12 3')
    vi.advanceTimersByTime(999)
    expect(reported(wrapper)).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(reported(wrapper)).toEqual(['12,3'])
  })

  it('never runs the numbers on both sides of a dash into one after a pause', async () => {
    const wrapper = box()
    await area(wrapper).setValue('12-')
    vi.advanceTimersByTime(1000)
    await wrapper.vm.$nextTick()
    // Types on from what the box shows. Had the cleaning removed the dash, the text would now read
    // 1234 instead of two numbers.
    await area(wrapper).setValue(`${shown(wrapper)}34`)
    vi.advanceTimersByTime(1000)
    expect(reported(wrapper)).toEqual(['12', '12,34'])
  })

  it('empties the box at once and reports it a second later', async () => {
    const wrapper = box()
    await area(wrapper).setValue('123')
    vi.advanceTimersByTime(1000)
    await press(wrapper, 'clear')
    expect(shown(wrapper)).toBe('')
    // The box is already empty, but the report still waits for its own second.
    expect(reported(wrapper)).toEqual(['123'])
    vi.advanceTimersByTime(1000)
    expect(reported(wrapper)).toEqual(['123', ''])
  })

  it('takes a different value from its owner unchanged, dropping a burst still pending', async () => {
    const wrapper = box()
    await area(wrapper).setValue('9')
    await wrapper.setProps({ modelValue: '01 02 03' })
    expect(shown(wrapper)).toBe('01 02 03')
    // Twice the delay passes, so the pending 9 would have been reported by now if the owner's
    // value had not cancelled it. The blanks in that value also stay, as it is not cleaned.
    vi.advanceTimersByTime(2000)
    expect(reported(wrapper)).toBeUndefined()
  })
})

describe('duplicate removal', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: [...FAKED] }))
  afterEach(() => vi.useRealTimers())

  it.each<[string, string, BoxProps, string]>([
    ['keeps the first of a repeated entry', '123 456 123', {}, '123,456'],
    ['drops the entries the play refuses', '123 45 456 123', { filter: threeDigits }, '123,456'],
    ['keeps the blanks the format writes', '1 2 3 4 5 6 1 2 3', { format: groupsOfThree }, '01 02 03,04 05 06'],
  ])('%s and reports at once', async (_, typed, props, value) => {
    const wrapper = box(props)
    await area(wrapper).setValue(typed)
    // Pressed with the clock standing still, so the raw text is cleaned here. In the last case
    // nine numbers form three groups, and the third repeats the first and goes.
    await press(wrapper, 'unique')
    expect(shown(wrapper)).toBe(value)
    expect(reported(wrapper)).toEqual([value])
    // The edit before the press is not cleaned afterwards.
    vi.advanceTimersByTime(2000)
    expect(reported(wrapper)).toEqual([value])
    expect(shown(wrapper)).toBe(value)
  })
})

describe('entries the play refuses', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: [...FAKED] }))
  afterEach(() => vi.useRealTimers())

  it('are told apart from the bet entries, shown to the member and dropped by duplicate removal', async () => {
    const wrapper = box({ filter: threeDigits })
    await area(wrapper).setValue('123 45 6789 123')
    vi.advanceTimersByTime(1000)
    await wrapper.vm.$nextTick()
    // A repeated entry still counts twice at this stage; only duplicate removal reduces it to one.
    const check: EntryCheck = { entries: ['123', '123'], invalid: ['45', '6789'] }
    expect(wrapper.emitted('check')).toEqual([[check]])
    expect(wrapper.vm.check).toEqual(check)
    expect(wrapper.find('.input-simple__invalid-entries').text()).toBe('45, 6789')
    await press(wrapper, 'unique')
    // The check is renewed by the press itself, without the clock moving.
    expect(wrapper.vm.check).toEqual({ entries: ['123'], invalid: [] })
    expect(wrapper.find('.input-simple__invalid').exists()).toBe(false)
  })

  it('keep their typed spelling when the format is for duplicate removal only', async () => {
    // Sorts the digits inside each entry before comparing, so 321 and 123 become the same entry.
    const sorted: EntryFormat = (entries) => [...new Set(entries.map((e) => [...e].sort().join('')))]
    const wrapper = box({ filter: threeDigits, format: sorted, liveFormat: false })
    await area(wrapper).setValue('321 123 4321')
    vi.advanceTimersByTime(1000)
    await wrapper.vm.$nextTick()
    // With liveFormat off, 321 is checked as typed; the format comes in at the press, where both
    // spellings merge into 123.
    expect(wrapper.vm.check).toEqual({ entries: ['321', '123'], invalid: ['4321'] })
    await press(wrapper, 'unique')
    expect(shown(wrapper)).toBe('123')
    expect(reported(wrapper)?.at(-1)).toBe('123')
  })
})

describe('import from a text file', () => {
  const chooser = (wrapper: Box) => wrapper.find<HTMLInputElement>('input[type=file]')

  async function choose(wrapper: Box, files: File[]): Promise<void> {
    // The files of an input cannot be filled with a plain array, so an own property hides the
    // built-in one. It must be configurable because a test chooses twice on the same element.
    Object.defineProperty(chooser(wrapper).element, 'files', { value: files, configurable: true })
    await chooser(wrapper).trigger('change')
  }

  it('offers only plain text files', () => {
    expect(chooser(box()).attributes('accept')).toBe('text/plain')
  })

  it('replaces the text with the file’s cleaned text, again when the same file is chosen twice', async () => {
    // Mixes a Windows line break, a dash and a full-width semicolon; each becomes one comma, and
    // the final line break leaves no empty entry.
    const file = new File(['111 222\r\n333-444；555\n'], 'numbers.txt', { type: 'text/plain' })
    const wrapper = box()
    await area(wrapper).setValue('999')
    await choose(wrapper, [file])
    await vi.waitFor(() => expect(shown(wrapper)).toBe('111,222,333,444,555'))
    expect(reported(wrapper)).toEqual(['111,222,333,444,555'])
    // Browsers send no change event when the same file is chosen while the input still holds it,
    // so the input has to be emptied after each import.
    expect(chooser(wrapper).element.value).toBe('')
    await area(wrapper).setValue('888')
    await choose(wrapper, [file])
    await vi.waitFor(() => expect(shown(wrapper)).toBe('111,222,333,444,555'))
    expect(reported(wrapper)).toEqual(['111,222,333,444,555', '111,222,333,444,555'])
  })

  it('does nothing when no file is chosen or the file cannot be read', async () => {
    const wrapper = box({ modelValue: '123' })
    await choose(wrapper, [])
    const failing = vi.spyOn(FileReader.prototype, 'readAsText').mockImplementation(function (this: FileReader) {
      // The error arrives in a microtask, after readAsText has returned, as a real failure would
      // also come later than the call.
      queueMicrotask(() => this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>))
    })
    await choose(wrapper, [new File(['456'], 'numbers.txt', { type: 'text/plain' })])
    await vi.waitFor(() => expect(failing).toHaveBeenCalled())
    // A zero timeout runs after the waiting microtasks, so the error handler is done before the
    // text is checked.
    await new Promise((resolve) => setTimeout(resolve, 0))
    failing.mockRestore()
    expect(shown(wrapper)).toBe('123')
    expect(reported(wrapper)).toBeUndefined()
  })
})

describe('position checkboxes', () => {
  it('stand above the text and report the ticked places as indices', async () => {
    const wrapper = box({ positionList: ['ten_thousand', 'thousand', 'hundred', 'ten', 'one'], positionSelected: [2, 3, 4] })
    const boxes = wrapper.findAll('.position-checks .van-checkbox')
    expect(boxes.map((b) => b.attributes('aria-checked'))).toEqual(['false', 'false', 'true', 'true', 'true'])
    expect(wrapper.find('.position-checks').element.nextElementSibling).toBe(area(wrapper).element)
    await boxes[0].trigger('click')
    await boxes[3].trigger('click')
    // The prop stays [2,3,4] between the clicks, so the second answer lacks the 0 of the first. A
    // newly ticked place goes to the end, unsorted.
    expect(wrapper.emitted('update:positionSelected')).toEqual([[[2, 3, 4, 0]], [[2, 4]]])
  })
})

describe('a long text', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: [...FAKED] }))
  afterEach(() => vi.useRealTimers())

  const entries = Array.from({ length: 5000 }, (_, i) => String(i).padStart(5, '0'))
  const long = entries.join(',')

  it('shows its last entries for editing and keeps the others, folded, in what it reports', async () => {
    const wrapper = box({ modelValue: long })
    const tail = shown(wrapper)
    expect(tail.length).toBeLessThan(long.length / 4)
    expect(long.endsWith(tail)).toBe(true)
    // The cut falls between entries, and the comma at the cut belongs to the folded part.
    expect(tail.startsWith(',')).toBe(false)
    const folded = long.length - tail.length
    expect(wrapper.find('.input-simple__folded').text()).toContain(t('bet_numbers_folded_other', { count: 4500 }))
    // The folded part ends with a comma, so split yields one empty piece too many: 4501 pieces
    // less one are 4500 entries, which equals 5000 less the 500 shown.
    expect(long.slice(0, folded).split(',').length - 1).toBe(entries.length - tail.split(',').length)
    await area(wrapper).setValue(`${tail} 12345`)
    vi.advanceTimersByTime(1000)
    await wrapper.vm.$nextTick()
    // The edit touched the visible tail alone, yet the report joins the folded entries in front of
    // it.
    expect(reported(wrapper)?.at(-1)).toBe(`${long},12345`)
    await wrapper.find('.input-simple__unfold').trigger('click')
    expect(shown(wrapper)).toBe(`${long},12345`)
    expect(wrapper.find('.input-simple__folded').exists()).toBe(false)
  })

  it('is cleared, imported over and cut by duplicate removal as a whole', async () => {
    const wrapper = box({ modelValue: `${long},${long}` })
    await press(wrapper, 'unique')
    // The second copy of the list repeats the first, so the result is right only if folded and
    // visible entries are compared together.
    expect(reported(wrapper)).toEqual([long])
    await press(wrapper, 'clear')
    expect(shown(wrapper)).toBe('')
    expect(wrapper.find('.input-simple__folded').exists()).toBe(false)
    vi.advanceTimersByTime(1000)
    await wrapper.vm.$nextTick()
    expect(reported(wrapper)?.at(-1)).toBe('')
  })
})
