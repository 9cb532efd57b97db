/**
 * The member's session at start-up: restoring a stored login, the heartbeat
 * and the wallet-login offer. Start-up calls these in this order.
 */
export async function restoreLogin(): Promise<void> {
  // No stored login is restored yet.
}

export function startHeartbeat(): void {
  // No heartbeat yet.
}

export async function offerWalletLogin(): Promise<void> {
  // No wallet login yet.
}
