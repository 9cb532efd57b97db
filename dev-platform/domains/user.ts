import { ApiFailure, type Context, type Routes } from '../routes.ts'

/** The member behind the request's token; a request without one is told to log in. */
export function requireUser(ctx: Context) {
  const name = ctx.state.sessions.get(ctx.token)
  const user = name ? ctx.state.users.find((u) => u.user_name === name) : undefined
  if (!user) throw new ApiFailure('NEED_LOGIN', 'please_login')
  return user
}

export function registerUser(routes: Routes): void {
  routes.add('POST', '/api/user/data/modify', (ctx) => {
    const user = requireUser(ctx)
    const { language } = ctx.body
    if (language !== undefined) {
      if (typeof language !== 'string' || !(language in ctx.state.languageTypes)) throw new ApiFailure('ERROR', 'params_error')
      user.language = language
    }
    return ''
  })
}
