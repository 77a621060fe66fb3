// Ratings the user received and gave, with their summaries, and the public credit list.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import { pageOf, tablePage } from '../paging.ts'
import type { Row } from '../collections.ts'

/**
 * Reads the stored ratings of the logged-in user for one side, summed up by grade or listed, and
 * pages a public credit list. Both rating endpoints share one selection step and one grading rule,
 * so the counts and the filtered lists agree.
 */
const CREDIT_PAGE_SIZE = 10

/** 1 good (4–5 stars), 2 middling (3), 3 bad (0–2). */
function grade(star: number): number {
  return star >= 4 ? 1 : star === 3 ? 2 : 3
}

export function register(api: Api): void {
  // Null stands for an invalid type; a user without ratings gets an empty array, which is truthy
  // and passes the callers' check.
  const side = (ctx: HandlerContext) => {
    const user = requireUser(ctx)
    const type = Number(ctx.body.type)
    if (type !== 1 && type !== 2) return null
    return ctx.state.list('ratings').filter((r) => r.user_id === user.user_id && r.side === type)
  }

  api.post('user/myScoring', (ctx) => {
    const rows = side(ctx)
    if (!rows) return fail('类型错误')
    const count = (g: number) => rows.filter((r) => grade(Number(r.star)) === g).length
    // Guards the percentage below against division by zero; 2 good ratings out of 3 give 67.
    const total = rows.length
    return ok({
      total_num: total,
      hp_num: count(1),
      zp_num: count(2),
      cp_num: count(3),
      hp_rate: total ? Math.round((count(1) * 100) / total) : 0,
    })
  })

  // one page holds every rating of a grade
  api.post('user/myScoringList', (ctx) => {
    const rows = side(ctx)
    if (!rows) return fail('类型错误')
    // 0 or a missing status keeps the ratings of all grades.
    const status = Number(ctx.body.status ?? 0)
    const list = rows
      .filter((r) => !status || grade(Number(r.star)) === status)
      .map(({ user_id: _owner, side: _side, ...rest }) => structuredClone(rest))
    return ok({ list, page: Number(ctx.body.page) || 1 })
  })

  // {page, type: 1} enterprises, {page} carriers; no login needed
  api.post('user/creditPublicity', (ctx) => {
    const all = ctx.state.data.creditPublicity ?? {}
    const rows = (Number(ctx.body.type) === 1 ? (all.enterprises ?? []) : (all.carriers ?? [])) as Row[]
    // Only these four paging fields go into the answer.
    const { data, current_page, last_page, total } = tablePage(
      pageOf(rows, ctx.body.page, undefined, { limit: CREDIT_PAGE_SIZE }),
    )
    return ok({ data: structuredClone(data), current_page, last_page, total })
  })
}
