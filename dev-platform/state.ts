import { cacheVersions } from './data/versions.ts'
import { platformSetting } from './data/settings.ts'
import { languageTypes } from './data/languageTypes.ts'
import { lotteries } from './data/lotteries.ts'
import { playedCatalogue } from './data/played.ts'
import { games } from './data/games.ts'
import { currencies } from './data/currencies.ts'
import { userLogTypes } from './data/userLogTypes.ts'
import { homeGames } from './data/homeGames.ts'
import { themeList, themeValues } from './data/themes.ts'
import { users } from './data/users.ts'
import { activities } from './data/activities.ts'
import { lines } from './data/lines.ts'
import { LotteryClock } from './lotteryClock.ts'
import type { BetOrder } from './domains/bets.ts'
import { seedRechargeOrders, seedSignLog } from './data/orders.ts'
import type { LedgerEntry } from './domains/ledger.ts'
import { createAccountState } from './domains/account.ts'
import { createHashState } from './domains/hash.ts'
import { createTeamState } from './domains/team.ts'
import { createRecordsState } from './domains/records.ts'
import { createChatState } from './domains/chat.ts'
import { createHomeState } from './domains/home.ts'
import { createLongDragonState } from './domains/longDragon.ts'
import { createWalletState } from './domains/wallet.ts'
import { createGameEntryState } from './domains/gameEntry.ts'

const copy = <T>(value: T): T => structuredClone(value)

/** Everything the platform holds, built anew from the seed data (and on /__dev/reset). */
export function createState() {
  return {
    versions: copy(cacheVersions) as Record<string, unknown>,
    setting: copy(platformSetting) as Record<string, unknown>,
    languageTypes: copy(languageTypes),
    lotteries: copy(lotteries),
    played: copy(playedCatalogue),
    games: copy(games),
    currencies: copy(currencies),
    userLogTypes: copy(userLogTypes),
    homeGames: copy(homeGames),
    themeList: copy(themeList),
    themeValues: copy(themeValues),
    users: copy(users),
    activities: copy(activities),
    activityLog: seedSignLog(new Date()),
    rechargeOrders: seedRechargeOrders(new Date()),
    lines: copy(lines),
    clock: new LotteryClock(),
    betOrders: [] as BetOrder[],
    /** A refusal message per lottery id, for tests of failed bets. */
    betFailures: new Map<number, string>(),
    /** When set, every heartbeat of a member hands out a new token. */
    rotateTokens: false,
    /** Token -> user name. */
    sessions: new Map<string, string>(),
    /** Language rows owned by other data (lottery names), merged into every pack. */
    extraTexts: {} as Record<string, [string, string, string]>,
    /** Every movement of a main balance, oldest first: written only through `moveBalance`. */
    ledger: [] as LedgerEntry[],
    account: createAccountState(),
    hash: createHashState(),
    team: createTeamState(),
    records: createRecordsState(),
    chat: createChatState(),
    home: createHomeState(),
    longDragon: createLongDragonState(),
    wallet: createWalletState(),
    gameEntry: createGameEntryState(),
  }
}

export type PlatformState = ReturnType<typeof createState>
