import { toRaw } from 'vue'

/** The marked records of a drawer's list, as the host's own objects rather than reactive views. */
export const marked = <T extends { check?: boolean }>(list: T[]): T[] =>
  list.filter((r) => r.check).map((r) => toRaw(r))
