/**
 * Crypto-wallet providers that wallet apps inject into the page. Only their
 * presence and the account request are relied on.
 */
export interface WalletProvider {
  request(args: { method: string; params?: unknown[] }): Promise<unknown>
}

export type WalletKind = 'eth' | 'tron'
export type WalletProviders = Partial<Record<WalletKind, WalletProvider>>

declare global {
  interface Window {
    tokenpocket?: { ethereum?: WalletProvider; tron?: WalletProvider }
    ethereum?: WalletProvider
  }
}

const usable = (provider: unknown): provider is WalletProvider =>
  !!provider && typeof (provider as WalletProvider).request === 'function'

/** The providers the setting offers and the page holds, `eth` before `tron`. */
export function readWalletProviders(setting: Record<string, unknown> | null | undefined): WalletProviders {
  const providers: WalletProviders = {}
  if (!setting || typeof window === 'undefined') return providers
  if (String(setting.walletLoginEth) === '1') {
    const eth = window.tokenpocket?.ethereum ?? window.ethereum
    if (usable(eth)) providers.eth = eth
  }
  if (String(setting.walletLoginTron) === '1') {
    const tron = window.tokenpocket?.tron
    if (usable(tron)) providers.tron = tron
  }
  return providers
}

/** The member's first account, or a rejection when the wallet gives none. */
export async function firstAccount(provider: WalletProvider): Promise<string> {
  const accounts = await provider.request({ method: 'eth_requestAccounts' })
  const first = Array.isArray(accounts) ? accounts[0] : undefined
  if (typeof first !== 'string' || !first) throw new Error('no account')
  return first
}
