import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { getActivePinia } from 'pinia'
import { mainStore } from '../mainStore'
import { notify } from './feedback'
import { ApiError } from '../apiError'

/**
 * What a failed action tells the member when the platform told nothing: one
 * that may have moved money (or set a secret) cannot know whether it landed,
 * so it points to the records (a bet to the bet records); any other simply
 * failed and may be tried again.
 */
export type ActionKind = 'money' | 'bet' | 'plain'

/** How long an action waits for its answer before the member is told that none came. */
export const OVERDUE_MS = 15_000

const UNTOLD_TEXT: Record<ActionKind, string> = {
  money: 'money_result_unknown',
  bet: 'bet_result_unknown',
  plain: 'operate_fail',
}
const OVERDUE_TEXT: Record<ActionKind, string> = {
  money: 'money_result_unknown',
  bet: 'bet_result_unknown',
  plain: 'action_no_answer',
}

/**
 * True when a failure reached the member silently: anything but a rejection
 * of `api` that already showed its toast (the server's own text, the fallback
 * for a refusal that came without one, or a refused signature, nonce or clock).
 * A second tap refused while the action runs is no failure to tell.
 */
export function untoldFailure(reason: unknown): boolean {
  if (reason instanceof ActionBusyError) return false
  return !(reason instanceof ApiError && reason.told)
}

/** Tells the member of a rejection nobody has told them of yet; a rejection already shown stays as it is. */
export function sayFailure(reason: unknown, kind: ActionKind): void {
  if (untoldFailure(reason)) void notify(UNTOLD_TEXT[kind], { type: 'error', duration: kind === 'plain' ? 2500 : 5000 })
}

/** Thrown by `run` when the action is still on its way: a second tap sends nothing. */
export class ActionBusyError extends Error {
  constructor() {
    super('action busy')
    this.name = 'ActionBusyError'
  }
}

export interface GuardedActionOptions {
  kind: ActionKind
  /**
   * Names an action the member has at most one of on its way, whichever screen
   * sent it ("withdraw", "team-transfer"): a screen left and opened again while
   * the first is unanswered must not send a second. Without it the lock is the
   * screen's alone.
   */
  memberLock?: string
  /** Runs once the answer is overdue: empties what must not stay typed (a fund password). */
  onOverdue?: () => void
  /** Milliseconds before an answer counts as overdue. */
  overdueMs?: number
}

export type GuardedActionState = 'idle' | 'running' | 'overdue'

interface HeldLock {
  member: string
}

// Outlives the screens: a request whose screen is gone may still land.
const memberLocks = new Map<string, HeldLock>()

// Before the store exists (code run outside the app) nobody is signed in.
const currentMember = (): string => (getActivePinia() ? String(mainStore().user?.user_name ?? '') : '')

/** True while this member's action of that name is on its way; another member's never holds. */
function lockHeld(name: string): boolean {
  const held = memberLocks.get(name)
  if (held && held.member !== currentMember()) memberLocks.delete(name)
  return memberLocks.has(name)
}

/**
 * One member action that goes to the platform: a tap while it runs sends
 * nothing, an untold failure is said, and an answer that is late is said
 * after `overdueMs` while the action stays locked until its request settles
 * (it may still land). The screen's own lock ends with its scope; a
 * `memberLock` holds on until the request settles, or another member signs in.
 */
export function useGuardedAction(options: GuardedActionOptions) {
  const { kind, memberLock, onOverdue, overdueMs = OVERDUE_MS } = options
  const state = ref<GuardedActionState>('idle')
  const busy = computed(() => state.value !== 'idle')
  let timer: ReturnType<typeof setTimeout> | undefined
  let generation = 0

  const stop = () => {
    clearTimeout(timer)
    timer = undefined
  }
  if (getCurrentScope()) {
    onScopeDispose(() => {
      stop()
      generation++
      state.value = 'idle'
    })
  }

  /** Runs the action; resolves or rejects as it does, after telling the member what nobody else told. */
  async function run<T>(action: () => Promise<T>): Promise<T> {
    if (state.value !== 'idle') throw new ActionBusyError()
    if (memberLock && lockHeld(memberLock)) {
      // This screen shows nothing running: the member must hear why nothing is sent.
      void notify('action_still_pending', { type: 'warning', duration: 4000 })
      throw new ActionBusyError()
    }
    const held: HeldLock = { member: currentMember() }
    if (memberLock) memberLocks.set(memberLock, held)
    const mine = ++generation
    state.value = 'running'
    timer = setTimeout(() => {
      if (mine !== generation || state.value !== 'running') return
      state.value = 'overdue'
      void notify(OVERDUE_TEXT[kind], { type: 'error', duration: 5000 })
      onOverdue?.()
    }, overdueMs)
    try {
      return await action()
    } catch (reason) {
      // Once overdue the member was told already; a late failure adds nothing.
      if (mine === generation && state.value === 'running') sayFailure(reason, kind)
      throw reason
    } finally {
      // The member's lock ends with the request, not with the screen.
      if (memberLock && memberLocks.get(memberLock) === held) memberLocks.delete(memberLock)
      if (mine === generation) {
        stop()
        state.value = 'idle'
      }
    }
  }

  return { state, busy, run }
}
