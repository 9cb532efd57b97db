/** Lotteries of one family `type`, as the lottery hall lists them. */
export interface LotteryGroup<T> {
  name: string
  list: T[]
}

/** Groups lotteries by family, groups in order of first appearance, entries in list order. */
export function lotteryList2Tree<T extends { type: string }>(list: readonly T[]): LotteryGroup<T>[] {
  const groups = new Map<string, LotteryGroup<T>>()
  for (const entry of list) {
    let group = groups.get(entry.type)
    if (!group) {
      group = { name: entry.type, list: [] }
      groups.set(entry.type, group)
    }
    group.list.push(entry)
  }
  return [...groups.values()]
}

/**
 * A deep copy through JSON text: operations and absent members are dropped
 * and dates become texts, so the result only matches `T` for plain JSON data.
 */
export function copyObject<T>(value: T): T {
  if (value === undefined) return value
  return JSON.parse(JSON.stringify(value)) as T
}

// Records are built with Object.fromEntries so that a server value such as
// "__proto__" becomes an ordinary member instead of replacing the prototype.

/**
 * Each item by the text of its member `key`, or by its own text without a key
 * (["hot", "ssc"] gives { hot: "hot", ssc: "ssc" }). An absent list gives {}.
 */
export function arrayMap<T>(list: readonly T[] | null | undefined, key?: keyof T): Record<string, T> {
  if (!list) return {}
  return Object.fromEntries(list.map((entry) => [String(key === undefined ? entry : entry[key]), entry]))
}

/** The items grouped by the text of their member `key`, each group in list order. An absent list gives {}. */
export function arrayCluster<T>(list: readonly T[] | null | undefined, key: keyof T): Record<string, T[]> {
  const clusters = new Map<string, T[]>()
  for (const entry of list ?? []) {
    const name = String(entry[key])
    const cluster = clusters.get(name)
    if (cluster) cluster.push(entry)
    else clusters.set(name, [entry])
  }
  return Object.fromEntries(clusters)
}

/** The list without repeats, each value where it first occurs. */
export function arrayUnique<T>(list: readonly T[] | null | undefined): T[] {
  return [...new Set(list ?? [])]
}

/** The record's own member names in their order; an absent record gives []. */
export function getKeys<T extends object>(record: T | null | undefined): Array<keyof T & string> {
  return record ? (Object.keys(record) as Array<keyof T & string>) : []
}
