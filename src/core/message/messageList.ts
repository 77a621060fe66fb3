// Message categories and the messages of one category, as the message pages read them.
import { recordRows, text, toNumber } from '../utils/guards'
import { widenImages } from './widenImages'

/** One category of "index/messageDList"; `type` is the server's code, passed on unchanged. */
export interface MessageGroup {
  type: string
  type_name: string
  icon: string
  latest_time: string
  latest_title: string
  type_count: number
}

/** One message of a category list, its content widened for the card and its selection flag. */
export interface ListedMessage {
  id: string
  title: string
  content: string
  created_at: string
  read: boolean
  ischeck: boolean
}

/** Titles of the list page by the position of its category, not by its code. */
const CATEGORY_TITLES = ['系统消息', '运单消息', '进度通知', '货源消息']

export function categoryTitle(index: unknown): string {
  const i = toNumber(index, -1)
  return CATEGORY_TITLES[i] ?? '我的消息'
}

/** 1 as number or text is read; anything else unread. */
export function isRead(value: unknown): boolean {
  return String(value) === '1'
}

export function toMessageGroups(data: unknown): MessageGroup[] {
  return recordRows(data).map((g) => ({
    type: text(g.type),
    type_name: text(g.type_name),
    icon: text(g.icon),
    latest_time: text(g.latest_time),
    latest_title: text(g.latest_title),
    type_count: toNumber(g.type_count),
  }))
}

export function toListedMessages(data: unknown): ListedMessage[] {
  return recordRows(data).map((m) => ({
    id: text(m.id),
    title: text(m.title),
    content: widenImages(m.content),
    created_at: text(m.created_at),
    read: isRead(m.is_read),
    ischeck: false,
  }))
}

/** The select-all box: checked exactly when every message is; an empty list keeps its state. */
export function allChecked(list: readonly { ischeck: boolean }[], previous: boolean): boolean {
  return list.length ? list.every((m) => m.ischeck) : previous
}

/** The selected ids in list order, joined by "," without blanks. */
export function selectedIds(list: readonly { id: string; ischeck: boolean }[]): string {
  return list
    .filter((m) => m.ischeck)
    .map((m) => m.id)
    .join(',')
}
