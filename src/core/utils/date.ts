// Dates: dayjs in Chinese. The app's pattern formatter needs none of it and lives apart, so the
// library loads only where a page uses it.
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'

dayjs.locale('zh-cn')

export { dayjs }

export { formatDate } from './formatDate'
