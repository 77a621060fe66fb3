// Taking a source: which driver and vehicle are chosen, when the transport contract is fetched,
// and the double confirmation before the order is sent. Requests and feedback come in as
// dependencies, so the rules run without a page.
import { reactive } from 'vue'
import { isOk, type FreightOutcome } from '../freight/request'
import { isRecord, recordRows, text } from '@/core/utils/guards'
import type { Car, DriverBinding } from '../types/fleet'
import type { Shown } from '../types/waybill'

export const NONE = -1
export const AGREE = 'agree'
export const PARAMS_NOT_READY = '参数未完全准备好'

export interface OrderReceivingDeps {
  loadDrivers: () => Promise<FreightOutcome>
  loadCars: (driverUserId: Shown) => Promise<FreightOutcome>
  fetchContract: (body: ContractBody) => Promise<FreightOutcome>
  markOrder: (body: MarkOrderBody) => Promise<FreightOutcome>
  toast: (title: string) => void
  showLoading: (title: string) => void
  hideLoading: () => void
  /** the waybill tab, once the order exists */
  openWaybills: () => void
}

export interface ChosenDriver {
  driver_user_id: Shown
  real_name: string
  mobile: string
}

export interface ChosenCar {
  /** the vehicle's `main_car_id` */
  car_id: Shown
  car_sn: string
  vehicle_type: string
}

/** Body of "supply/transportOrderContractDetail", in the order the server expects. */
export interface ContractBody {
  id: Shown
  car_id: Shown
  car_sn: string
  real_name: string
  driver_user_id: Shown
  vehicle_type: string
  mobile: string
}

export interface MarkOrderBody {
  id: Shown
  driver_user_id: Shown
  car_id: Shown
  type: ''
}

export interface OrderReceivingState {
  sourceId: string
  drivers: DriverBinding[]
  cars: Car[]
  driver: ChosenDriver
  car: ChosenCar
  /** the agreement checkbox group: holds AGREE once accepted */
  agree: string[]
  contract: string
  popupShown: boolean
  /** first half of the double confirmation */
  pressedOnce: boolean
}

const noDriver = (): ChosenDriver => ({ driver_user_id: NONE, real_name: '', mobile: '' })
const noCar = (): ChosenCar => ({ car_id: NONE, car_sn: '', vehicle_type: '' })

export function initialOrderState(sourceId = ''): OrderReceivingState {
  return {
    sourceId,
    drivers: [],
    cars: [],
    driver: noDriver(),
    car: noCar(),
    agree: [],
    contract: '',
    popupShown: false,
    pressedOnce: false,
  }
}

const filled = (v: unknown): boolean => v != null && v !== '' && v !== NONE

/** The contract request for the current choice, or null while any of its seven values is missing. */
export function contractBody(s: OrderReceivingState): ContractBody | null {
  const body: ContractBody = {
    id: s.sourceId,
    car_id: s.car.car_id,
    car_sn: s.car.car_sn,
    real_name: s.driver.real_name,
    driver_user_id: s.driver.driver_user_id,
    vehicle_type: s.car.vehicle_type,
    mobile: s.driver.mobile,
  }
  return Object.values(body).every(filled) ? body : null
}

export type BottomPress = 'needDriver' | 'needCar' | 'showContract' | 'sendOrder'

/** What the bottom button does in the current state. */
export function bottomPress(s: OrderReceivingState): BottomPress {
  if (!filled(s.driver.driver_user_id)) return 'needDriver'
  if (!filled(s.car.car_id)) return 'needCar'
  return s.pressedOnce ? 'sendOrder' : 'showContract'
}

export const popupButtonText = (s: OrderReceivingState): string =>
  s.pressedOnce ? '再次确认完毕' : '确认并同意'

function chosenDriver(d: DriverBinding): ChosenDriver {
  return { driver_user_id: d.driver_user_id ?? NONE, real_name: text(d.real_name), mobile: text(d.mobile) }
}

function chosenCar(c: Car): ChosenCar {
  return { car_id: c.main_car_id ?? NONE, car_sn: text(c.car_sn), vehicle_type: text(c.vehicle_type) }
}

export function createOrderReceiving(deps: OrderReceivingDeps) {
  const state = reactive(initialOrderState()) as OrderReceivingState

  /** Fetches the contract for the current choice; answers why not when it cannot. */
  async function fetchContract(): Promise<string | void> {
    const body = contractBody(state)
    if (!body) return PARAMS_NOT_READY
    const res = await deps.fetchContract(body)
    const contract = isOk(res) && isRecord(res.data) ? res.data.contract : undefined
    if (typeof contract !== 'string' || !contract) return
    state.contract = contract
    state.popupShown = true
  }

  async function loadCars(driverUserId: Shown, opts: { contract: boolean }) {
    deps.showLoading('车辆加载中...')
    const res = await deps.loadCars(driverUserId)
    deps.hideLoading()
    state.cars = isOk(res) ? recordRows<Car>(res.data) : []
    const first = state.cars[0]
    if (!first) {
      // the previous driver's vehicle must not travel with this driver's contract or order
      state.car = noCar()
      state.contract = ''
      return
    }
    state.car = chosenCar(first)
    if (opts.contract && !state.agree.includes(AGREE)) await fetchContract()
  }

  async function load(sourceId: string) {
    state.sourceId = sourceId
    const res = await deps.loadDrivers()
    state.drivers = isOk(res) ? recordRows<DriverBinding>(res.data) : []
    const first = state.drivers[0]
    if (!first) return
    state.driver = chosenDriver(first)
    await loadCars(state.driver.driver_user_id, { contract: true })
  }

  async function chooseDriver(d: DriverBinding) {
    state.driver = chosenDriver(d)
    // one contract request for the new pair, agreed or not
    await loadCars(state.driver.driver_user_id, { contract: false })
    await fetchContract()
  }

  async function chooseCar(c: Car) {
    state.car = chosenCar(c)
    await fetchContract()
  }

  async function press() {
    switch (bottomPress(state)) {
      case 'needDriver':
        return deps.toast('请选择司机')
      case 'needCar':
        return deps.toast('请选择车辆')
      case 'showContract':
        state.popupShown = true
        state.pressedOnce = true
        return
      case 'sendOrder': {
        deps.showLoading('操作中....')
        const res = await deps.markOrder({
          id: state.sourceId,
          driver_user_id: state.driver.driver_user_id,
          car_id: state.car.car_id,
          type: '',
        })
        deps.hideLoading()
        state.pressedOnce = false
        // a refusal has already been shown by the freight client
        if (isOk(res)) deps.openWaybills()
      }
    }
  }

  async function confirmContract() {
    if (!state.agree.includes(AGREE)) state.agree = [...state.agree, AGREE]
    state.popupShown = false
    if (state.pressedOnce) await press()
  }

  const openContract = () => (state.popupShown = true)
  const closeContract = () => (state.popupShown = false)

  return {
    state,
    load,
    chooseDriver,
    chooseCar,
    press,
    confirmContract,
    openContract,
    closeContract,
    fetchContract,
  }
}

export type OrderReceiving = ReturnType<typeof createOrderReceiving>
