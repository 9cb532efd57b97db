/**
 * How a call of `api` failed:
 * - `refused`: an "ERROR" or "FAILED" envelope; its text was shown as a toast.
 * - `unexpected`: an answer with status 200 that is no envelope, or names a state nobody knows.
 * - `status`: a success status other than 200.
 * - `http`: an error status.
 * - `network`: no answer at all (a dropped or refused exchange).
 */
export type ApiFailureKind = 'refused' | 'unexpected' | 'status' | 'http' | 'network'

export interface ApiErrorInit {
  kind: ApiFailureKind
  /** True when the member was already shown why, as a toast. */
  told?: boolean
  text?: string
  status?: number
  data?: unknown
  cause?: unknown
}

/**
 * The one value `api` rejects with. Kept apart from the client itself, so that
 * the feedback helpers can read it without loading the client.
 */
export class ApiError extends Error {
  readonly kind: ApiFailureKind
  /** True when the member was already shown a toast for this failure. */
  readonly told: boolean
  /**
   * What to show for it: the server's own text when it sent one (or, for a
   * refusal without one, the fallback the member was shown); empty otherwise.
   */
  readonly text: string
  /** The HTTP status, when an answer came. */
  readonly status: number
  /** The parsed body of an error status, when there was one. */
  readonly data: unknown

  constructor({ kind, told = false, text = '', status = 0, data, cause }: ApiErrorInit) {
    super(messageFor(kind, text, status, cause), cause === undefined ? undefined : { cause })
    this.name = 'ApiError'
    this.kind = kind
    this.told = told
    this.text = text
    this.status = status
    this.data = data
  }

  /** The server refused: its text (or the fallback shown instead of an empty one) was shown. */
  static refused(text: string): ApiError {
    return new ApiError({ kind: 'refused', told: true, text, status: 200 })
  }

  /** A 200 answer that is no envelope, or whose state nobody knows; its message, if a text, untold. */
  static unexpected(message?: unknown): ApiError {
    return new ApiError({ kind: 'unexpected', text: typeof message === 'string' ? message : '', status: 200 })
  }

  /** A success status other than 200. */
  static status(status: number): ApiError {
    return new ApiError({ kind: 'status', status })
  }

  /** An error status; `told` when the api named the refusal (a signature, nonce or clock). */
  static http(status: number, data?: unknown, told = false): ApiError {
    return new ApiError({ kind: 'http', status, data, told })
  }

  /** No answer: the HTTP client's own failure is the cause. */
  static network(cause: unknown): ApiError {
    return new ApiError({ kind: 'network', cause })
  }
}

function messageFor(kind: ApiFailureKind, text: string, status: number, cause: unknown): string {
  if (kind === 'network') return cause instanceof Error ? cause.message : String(cause ?? '')
  if (kind === 'status') return 'SERVER_ERROR'
  if (kind === 'http') return `HTTP ${status}`
  return text || kind
}

export function isApiError(reason: unknown): reason is ApiError {
  return reason instanceof ApiError
}

/** The server's text of a failure of `api`, or '' when it sent none. */
export function apiFailureText(reason: unknown): string {
  return reason instanceof ApiError ? reason.text : ''
}
