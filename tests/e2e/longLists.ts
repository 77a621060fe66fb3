// Sandbox state for the walks of long lists: more rows than the first drawn block of a windowed list.
import { sandbox, shopUrl } from './harness.ts'

const VALUES = ['一', '二', '三', '四', '五']

/** Merchant 2's variant template of five variants with five values each: 3,125 SKUs. */
export const FIVE_BY_FIVE = {
  attr_template_id: 90,
  mer_id: 2,
  template_name: '五规格',
  template_value: ['颜色', '尺码', '款式', '材质', '包装'].map((value) => ({ value, detail: VALUES })),
  create_time: '2024-06-01 09:00:00',
}

export const addFiveByFive = () => sandbox.patch({ collection: 'variantTemplates', insert: FIVE_BY_FIVE })

/**
 * `count` more merchants of category 5 (copies of merchant 2, named 1号店 …), all of them in the
 * directory's answers: the sandbox pages by 10 where the directory asks no limit.
 */
export async function manyRepairMerchants(count: number): Promise<void> {
  const { shopMerchants } = await sandbox.state()
  const model = (shopMerchants as Record<string, unknown>[]).find((m) => m.mer_id === 2)!
  const added = Array.from({ length: count }, (_, i) => ({
    ...model,
    mer_id: 20_000 + i,
    mer_name: `顺达汽修${i + 1}号店`,
  }))
  await sandbox.patch({ collection: 'shopMerchants', insert: added })
  const all = await (
    await fetch(`${shopUrl}/api/store/merchant/lst?category_id=5&limit=${count + 10}`)
  ).json()
  await sandbox.fault({ path: 'store/merchant/lst', origin: 'shop', body: all, times: 0 })
}
