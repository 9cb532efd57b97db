/** What a play's picker sent as the numbers of one entry. */
export type SentContent = Record<string, unknown>

/** Counts the bets of one entry from its content, as the platform prices it; the play is given for its parameters. */
export type CountRule = (content: SentContent, played: { bet_template: string; data_template?: string; [key: string]: unknown }) => number
