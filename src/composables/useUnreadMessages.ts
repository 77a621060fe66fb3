// The unread pop-up's list: pages of unread messages, each expandable to its full text.
import { reactive, ref } from 'vue'
import { isOk, messageDetailApi, unreadMessageListApi } from '@/core/freight'
import { usePagedList } from '@/composables/usePagedList'
import { asText } from '@/core/message/messageText'
import { isRecord, recordRows } from '@/core/utils/guards'

export interface Message {
  id: number | string
  title?: string
  content?: unknown
  created_at?: string
  type_name?: string
}

/**
 * `fullContent` stays null until the first answer for the full text, which tells "not loaded" from
 * an empty text.
 */
export interface MessageRow extends Message {
  expanded: boolean
  fullContent: string | null
}

export const MESSAGE_PAGE_SIZE = 10

export function useUnreadMessages() {
  const fullScreen = ref(false)
  const messages = usePagedList<MessageRow>({
    limit: MESSAGE_PAGE_SIZE,
    fetchPage: async (page, limit) => {
      const res = await unreadMessageListApi({ page, page_size: limit })
      // A refusal gives null rather than an empty `rows`, so it is not passed on as a page without
      // messages.
      if (!isOk(res)) return null
      const rows = recordRows<Message>(isRecord(res.data) ? res.data.list : undefined)
      return {
        rows: rows.map((m) => reactive({ ...m, expanded: false, fullContent: null }) as MessageRow),
      }
    },
  })

  // Opens the row before asking, so it shows at once and the text follows. A refused detail falls
  // back to the `content` that came with the list.
  async function expand(row: MessageRow) {
    row.expanded = true
    fullScreen.value = true
    const res = await messageDetailApi({ id: row.id })
    row.fullContent = isOk(res)
      ? asText(isRecord(res.data) ? res.data.content : undefined)
      : asText(row.content)
  }

  // `fullContent` is kept, so a row opened again shows its earlier text until the new answer
  // replaces it.
  function collapse(row: MessageRow) {
    row.expanded = false
    fullScreen.value = false
  }

  return { messages, fullScreen, expand, collapse }
}
