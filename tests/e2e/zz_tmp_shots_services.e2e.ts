/*
 * Visits the service pages one after another on a single signed-in phone and saves one screenshot
 * of each. The fixed waits take about 25 s for 28 pages, well inside the limit.
 */
import { it } from 'vitest'
import { loginAs, newPhone, openApp } from './harness.ts'

const pages = ['home/addOilAir', 'home/addOilAirDetail?id=101', 'home/searchPage', 'home/searchResult', 'users/orderListOn', 'home/repairService', 'home/brandRepairService?fromPage=car&id=1', 'home/moreBrand?fromPage=car', 'home/repairDetail?id=201', 'home/newConslit', 'home/newsDetail?id=1', 'home/applyAll', 'home/usedCar', 'home/usedCarProductList?type=10-15万', 'home/wantToBuy', 'home/wantToSell', 'home/fillInFo', 'home/myCar', 'home/vehicleType', 'home/buyNewCar', 'home/vehicleManagement', 'home/recharge', 'home/selectLdentity', 'home/diverBoss?ident=driver', 'home/queueManagement', 'home/addQueueWindow', 'home/selectVehicle', 'home/vehicleInfo']
it('shots', async () => {
  const page = await newPhone()
  await loginAs(page)
  for (const p of pages) {
    await openApp(page, `pages/${p}`)
    await page.waitForTimeout(900)
    // Drops the query and replaces the only slash: home/repairDetail?id=201 gives
    // s_home_repairDetail.png.
    await page.screenshot({ path: `/tmp/shots/s_${p.split('?')[0].replace('/', '_')}.png` })
  }
}, 180000)
