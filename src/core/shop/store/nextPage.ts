// When the store home asks for its next goods page: the goods block is measured as the user moves
// the page, and its bottom must be near while its top has left the screen.

/** how far below the top of the screen the block's bottom may still be, in px */
export const NEXT_PAGE_REACH = 1500

export interface BlockEdges {
  /** px from the top of the screen; negative above it */
  top: number
  bottom: number
}

export function wantsNextPage(
  block: BlockEdges | null,
  busy: { loadend: boolean; loading: boolean },
): boolean {
  if (!block || busy.loadend || busy.loading) return false
  return block.bottom < NEXT_PAGE_REACH && block.top < 0
}
