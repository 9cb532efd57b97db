/*
 * Builds a small mark-six cash catalogue for tests when the module loads. The `board` calls append
 * to three shared arrays, and the exported catalogue holds those same arrays, so a test that
 * changes them changes them for the other users of the module too. `lhcPlayOf` returns the first
 * match, so the order in which plays are pushed decides a board's current play.
 */
import type { PlayedCatalogue, PlayedEntry, PlayedGroup, PlayedType } from '@/core/reference/referenceTypes'
import { ZODIACS } from '../../numbers'

const group: PlayedGroup[] = []
const type: PlayedType[] = []
const played: PlayedEntry[] = []

function board(id: number, template: string, types: Array<{ id: number; name: string; plays: Array<{ id: number; name: string; remark?: string; odds?: number }> }>) {
  group.push({ id, name: `played_${template}`, lottery_mode: 'cash', lottery_type: 'lhc', bet_template: `lhc-cash-${template}` })
  for (const t of types) {
    type.push({ id: t.id, group_id: id, name: t.name })
    for (const p of t.plays) played.push({ id: p.id, group_id: id, type_id: t.id, name: p.name, odds: { DEFAULT: p.odds ?? 2 }, remark: p.remark })
  }
}

/**
 * Number n gets the id `firstPlay` + n − 1: starting from 1301, number 7 is play 1307.
 */
const numbers = (firstPlay: number) => Array.from({ length: 49 }, (_, i) => ({ id: firstPlay + i, name: String(i + 1) }))

/** Mark-six cash boards addressed by the catalogue's fixed play and type ids. */
board(131, 'tm', [{ id: 181, name: 'played_tm', plays: numbers(1301) }])
// The six number types take consecutive blocks of 49 ids, from 1350, 1399 and so on. The extra
// type is appended last, so the group's first play stays 1350.
board(132, 'zmt', Array.from({ length: 6 }, (_, i) => ({ id: 189 + i, name: `played_zm${i + 1}t`, plays: numbers(1350 + 49 * i) })).concat([{ id: 188, name: 'played_other', plays: [{ id: 1349, name: 'played_other' }] }]))
// The ids from 1662 and 1674 follow the order of `ZODIACS`, as the keys in `lhcDetailBalls` do.
// The remark `'0'` supplies a size that is no valid k.
board(134, 'zodiac', [
  { id: 196, name: 'played_tmsx', plays: ZODIACS.map((z, i) => ({ id: 1662 + i, name: `played_${z}` })) },
  { id: 197, name: 'played_yx', plays: ZODIACS.map((z, i) => ({ id: 1674 + i, name: `played_${z}` })) },
  { id: 199, name: 'played_lx3', plays: [{ id: 1731, name: 'played_lx3', remark: '3', odds: 12.5 }] },
  { id: 200, name: 'played_lx_bad', plays: [{ id: 1732, name: 'played_lx_bad', remark: '0' }] },
])
board(137, 'qbz', [
  { id: 205, name: 'played_qbz5', plays: [{ id: 1740, name: 'played_qbz5', remark: '5' }] },
  { id: 206, name: 'played_qbz6', plays: [{ id: 1741, name: 'played_qbz6', remark: '6' }] },
])
board(133, 'bb', [{ id: 195, name: 'played_bb', plays: ['red_big', 'red_small'].map((h, i) => ({ id: 1644 + i, name: `played_${h}` })) }])

export const lhcCatalogue: PlayedCatalogue = { group, type, played }

/** The screen's current play of a board: its group's first. */
export const lhcPlayOf = (groupId: number): PlayedEntry => played.find((p) => p.group_id === groupId)!
