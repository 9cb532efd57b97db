/**
 * The ordered tuples that take one ball from each row and never the same number
 * twice, counted over the sets of numbers already used rather than tuple by
 * tuple: after each row, every set of used numbers carries the number of ways
 * to reach it. Five full rows of ten visit a few hundred sets instead of
 * 100000 tuples, so the count keeps up with every tap.
 */
export function distinctTupleCount(rows: ReadonlyArray<readonly string[]>): number {
  const bit = new Map<string, number>()
  const masks = rows.map((row) => {
    const seen = new Set<number>()
    for (const ball of row) {
      if (!bit.has(ball)) bit.set(ball, bit.size)
      seen.add(bit.get(ball)!)
    }
    return [...seen]
  })
  // Beyond 30 different numbers the sets no longer fit the bit operations; no board comes near.
  if (bit.size > 30) return distinctTupleEnumeration(rows)
  let ways = new Map<number, number>([[0, 1]])
  for (const row of masks) {
    const next = new Map<number, number>()
    for (const [used, count] of ways) {
      for (const ball of row) {
        const flag = 1 << ball
        if (used & flag) continue
        const key = used | flag
        next.set(key, (next.get(key) ?? 0) + count)
      }
    }
    ways = next
    if (ways.size === 0) return 0
  }
  let total = 0
  for (const count of ways.values()) total += count
  return total
}

/** The same count, tuple by tuple: the plain reading of the rule, kept to check the fast one. */
export function distinctTupleEnumeration(rows: ReadonlyArray<readonly string[]>): number {
  const sets = rows.map((row) => [...new Set(row)])
  const used = new Set<string>()
  const walk = (depth: number): number => {
    if (depth === sets.length) return 1
    let total = 0
    for (const ball of sets[depth]) {
      if (used.has(ball)) continue
      used.add(ball)
      total += walk(depth + 1)
      used.delete(ball)
    }
    return total
  }
  return walk(0)
}

