// Texts of an unread message as the pop-up shows them.

/** A content that is not text is shown as its JSON text; a missing one (null) as nothing. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === undefined || value === null) return ''
  try {
    return JSON.stringify(value) ?? ''
  } catch {
    return String(value)
  }
}

/** The text a browser would show for an HTML text, entities decoded; nothing in it loads or runs. */
function textOfHtml(html: string): string {
  if (!html.includes('<') && !html.includes('&')) return html
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? ''
}

/** One line of plain text: tags removed, white space collapsed, ends trimmed. */
export function plainLine(content: unknown): string {
  return textOfHtml(asText(content)).replace(/\s+/g, ' ').trim()
}

/** month/day hour:minute without leading zeros ("3/7 9:5"); "" for an empty or unreadable time. */
export function messageTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || !createdAt) return ''
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})/.exec(createdAt.trim())
  if (m) return `${Number(m[2])}/${Number(m[3])} ${Number(m[4])}:${Number(m[5])}`
  const d = new Date(createdAt)
  return Number.isNaN(d.getTime())
    ? ''
    : `${d.getMonth() + 1}/${d.getDate()} ${d.getHours()}:${d.getMinutes()}`
}

export const TEXT_SIZE = { initial: 24, min: 18, max: 36, step: 2 }

export const growText = (size: number) => (size < TEXT_SIZE.max ? size + TEXT_SIZE.step : size)
export const shrinkText = (size: number) => (size > TEXT_SIZE.min ? size - TEXT_SIZE.step : size)
