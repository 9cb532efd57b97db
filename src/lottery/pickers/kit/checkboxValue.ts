/** What a single checkbox model holds ticked or unticked. */
export type CheckboxMark = string | number | boolean | Record<string, unknown>

/** A checkbox model: a mark, or the list of the `val`s of the ticked boxes. */
export type CheckboxValue = CheckboxMark | ReadonlyArray<string | number>
