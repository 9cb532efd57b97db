import type { PlatformSetting } from './reference/referenceTypes'

/** The current local time as "HH:mm:ss". */
export function clockText(now: Date = new Date()): string {
  return [now.getHours(), now.getMinutes(), now.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':')
}

/** Whether the fragment carries the access code that opens a closed platform. */
export function hasAccessCode(setting: PlatformSetting, fragment: string): boolean {
  const code = setting.closeEnterPassword
  return typeof code === 'string' && code !== '' && fragment === `#password=${code}`
}

/** Any opening window matches the time; times compare as "HH:mm:ss" texts, a window may span midnight. */
export function withinOpeningHours(duration: unknown, now: string): boolean {
  const text = typeof duration === 'string' ? duration : duration == null ? '' : String(duration)
  return text
    .replace(/，/g, ',')
    .split(',')
    .some((window) => {
      const [start = '', end = ''] = window.split('-').map((part) => part.trim())
      if (!start || !end) return false
      return start <= end ? start <= now && now <= end : now >= start || now <= end
    })
}

export function inMaintenance(setting: PlatformSetting): boolean {
  const value = Number(setting.platMaintainSwitch ?? 0)
  return Number.isFinite(value) && value !== 0
}

/** The gate's verdict: the access code opens it whatever else the setting says. */
export function isPlatformOpen(setting: PlatformSetting, fragment: string, now: string = clockText()): boolean {
  if (hasAccessCode(setting, fragment)) return true
  if (inMaintenance(setting)) return false
  return withinOpeningHours(setting.platOpenDuration, now)
}
