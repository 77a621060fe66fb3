// The server's clock: real time, or a time set through the controls (POST /__sandbox/clock), from
// which it runs on. Deadlines, countdowns and presell windows read it, never `Date.now()`.
export class Clock {
  private offsetMs = 0

  /** the server's time in milliseconds */
  now(): number {
    return Date.now() + this.offsetMs
  }

  date(): Date {
    return new Date(this.now())
  }

  /** runs on from `at` (milliseconds, or a time text such as "2027-01-01 09:30:00", read as local time) */
  set(at: number | string): void {
    const ms = typeof at === 'number' ? at : Date.parse(String(at).trim().replace(' ', 'T'))
    if (!Number.isFinite(ms)) throw new Error('clock: unreadable time ' + JSON.stringify(at))
    this.offsetMs = ms - Date.now()
  }

  reset(): void {
    this.offsetMs = 0
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A local time as the shop server writes it: "YYYY-MM-DD HH:mm:ss". */
export function serverTime(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}
