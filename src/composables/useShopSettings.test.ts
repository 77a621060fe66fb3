/*
 * Applies shop configs around the life of an effect scope, which stands in for the page: the
 * settings follow while it runs and stay put once it is stopped.
 */
import { effectScope } from 'vue'
import { describe, expect, it } from 'vitest'
import { globalData } from '@/core/app/globalData'
import { applyShopConfig } from '@/core/shop/settings'
import { useShopSettings } from './useShopSettings'

describe('useShopSettings', () => {
  it('follows a shop config that arrives after the page opened, until the page is gone', () => {
    const scope = effectScope()
    const settings = scope.run(() => useShopSettings())!
    expect(settings.value).toEqual({ hideMerchants: false, distanceOn: false })
    applyShopConfig({ hide_mer_status: 1, mer_location: '1' })
    expect(settings.value).toEqual({ hideMerchants: true, distanceOn: true })
    scope.stop()
    // The global value still changes to 0, but the listener went with the scope, so the settings
    // keep their last reading.
    applyShopConfig({ hide_mer_status: 0 })
    expect(settings.value.hideMerchants).toBe(true)
    expect(globalData.hide_mer_status).toBe(0)
  })
})
