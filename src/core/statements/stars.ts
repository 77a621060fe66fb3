// The stars drawn for a rating: whole stars only, none for a missing value, ten at the most.
import { toNumber } from '@/core/utils/guards'

export const starCount = (value: unknown): number => Math.max(0, Math.min(10, Math.floor(toNumber(value))))
