/*
 * Checks the pure text helpers of the chat with tables of input and expected output: cutting links
 * out of a message, choosing a picture's source, shortening decimals and masking the upline's
 * name. Nothing is mounted or mocked, so each row stands alone.
 */
import { describe, expect, it } from 'vitest'
import { linkAddress, pictureSource, plainNumber, splitLinks } from './messageText'
import { maskUplineName } from './maskName'

/**
 * Puts links in brackets, so one list of strings shows both where the text was cut and which
 * pieces are links.
 */
const shape = (content: string) => splitLinks(content).map((run) => (run.link ? `[${run.text}]` : run.text))

describe('links in a text message', () => {
  it.each([
    ['a word, a space, a www. run and a further word', 'see www.a.com/x now', ['see ', '[www.a.com/x]', ' now']],
    ['two links separated by one space', 'http://a.io https://b.io', ['[http://a.io]', ' ', '[https://b.io]']],
    ['a scheme in capitals', 'HTTP://A.IO and Www.b.com', ['HTTP://A.IO and Www.b.com']],
    ['a run that only contains a scheme further in', 'xhttp://a.io', ['xhttp://a.io']],
    ['line breaks kept', 'a\nhttps://b.io\n', ['a\n', '[https://b.io]', '\n']],
    ['markup stays text', '<b>x</b> https://a.io/?q=<i>', ['<b>x</b> ', '[https://a.io/?q=<i>]']],
    ['nothing', '', []],
  ])('%s', (_name, content, expected) => {
    expect(shape(content)).toEqual(expected)
  })

  it.each([
    ['www.a.com', 'https://www.a.com'],
    ['http://a.com', 'http://a.com'],
    ['https://a.com', 'https://a.com'],
  ])('%s opens as %s', (link, address) => expect(linkAddress(link)).toBe(address))
})

describe('a partner picture', () => {
  // The relative path fails because new URL gets no base and throws, while the javascript address
  // parses but is turned down by its protocol.
  it.each([
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['https://cdn.test/p.png', 'https://cdn.test/p.png'],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['javascript:alert(1)', null],
    ['/relative/p.png', null],
    [42, null],
  ])('%s is drawn from %s', (content, source) => expect(pictureSource(content)).toBe(source))
})

describe('amounts and masked names', () => {
  // Number('abc') is NaN, so that row gets its own text back.
  it.each([
    ['100.5000', '100.5'],
    [200, '200'],
    ['abc', 'abc'],
  ])('%s shows as %s', (value, shown) => expect(plainNumber(value)).toBe(shown))

  it.each([
    ['abc', 'abc'],
    ['abcd', 'a*cd'],
    ['agent001', 'a*****01'],
  ])('the menu shows the upline %s as %s', (name, shown) => expect(maskUplineName(name)).toBe(shown))
})
