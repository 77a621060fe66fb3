// The purchase request of the used-truck market: checked only, never sent.
import { isMobile } from '@/core/utils/mobile'

export function buyRefusal(f: { name: string; phone: string; carType: string }): string | null {
  if (!f.name) return '请填写姓名'
  if (!f.phone) return '请输入手机号'
  if (!isMobile(f.phone)) return '手机号码不正确'
  if (!f.carType) return '请填写车型'
  return null
}
