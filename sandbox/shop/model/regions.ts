// The shop's region tree (`cities`: id, parent_id, name, snum), shared by the region endpoints and
// the address book: a path looked up by names, a path checked as sent, and the places the reverse
// geocoder knows.
import type { Row } from '../../collections.ts'
import type { HandlerContext } from '../../types.ts'

const children = (ctx: HandlerContext, parentId: unknown) =>
  ctx.state.list('cities').filter((c) => String(c.parent_id) === String(parentId))

/** The path from a province down, as far as the names reach into the tree; empty names are skipped. */
export function pathByNames(ctx: HandlerContext, names: string[]): Row[] {
  const path: Row[] = []
  let parentId: unknown = 0
  for (const name of names.map((n) => n.trim()).filter(Boolean)) {
    const node = children(ctx, parentId).find((c) => c.name === name)
    if (!node) break
    path.push(node)
    parentId = node.id
  }
  return path
}

/**
 * The tree's own nodes for a sent path, or null unless it starts at a province, each node is a
 * child of the one before, and it ends at a region without children.
 */
export function checkedPath(ctx: HandlerContext, sent: unknown): Row[] | null {
  if (!Array.isArray(sent) || !sent.length) return null
  const path: Row[] = []
  let parentId: unknown = 0
  for (const item of sent) {
    const node = children(ctx, parentId).find((c) => String(c.id) === String(item?.id))
    if (!node) return null
    path.push(node)
    parentId = node.id
  }
  return Number(path[path.length - 1].snum) > 0 ? null : path
}

interface Place {
  lat: number
  long: number
  address: string
  recommend: string
  province: string
  city: string
  district: string
  town?: string
}

// the county seat and a district of the provincial capital lie in the tree; Kunming does not
const PLACES: Place[] = [
  {
    lat: 26.5611,
    long: 108.395,
    address: '贵州省黔南布依族苗族自治州青梧县青梧大道188号',
    recommend: '青梧大道188号青梧物流园',
    province: '贵州省',
    city: '黔南布依族苗族自治州',
    district: '青梧县',
    town: '青梧镇',
  },
  {
    lat: 26.5702,
    long: 106.7133,
    address: '贵州省贵阳市南明区花果园大街9号',
    recommend: '花果园大街9号',
    province: '贵州省',
    city: '贵阳市',
    district: '南明区',
  },
  {
    lat: 25.0406,
    long: 102.7123,
    address: '云南省昆明市五华区东风西路11号',
    recommend: '东风西路11号',
    province: '云南省',
    city: '昆明市',
    district: '五华区',
    town: '华山街道',
  },
]

/** The answer of the reverse geocoder for the known place nearest to a position. */
export function geocode(lat: number, long: number) {
  const near = (p: Place) => (p.lat - lat) ** 2 + (p.long - long) ** 2
  const place = PLACES.reduce((best, p) => (near(p) < near(best) ? p : best))
  return {
    location: { lat, lng: long },
    address: place.address,
    formatted_addresses: { recommend: place.recommend },
    address_component: { province: place.province, city: place.city, district: place.district },
    address_reference: place.town ? { town: { title: place.town } } : {},
  }
}
