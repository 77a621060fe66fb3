import { describe, expect, it, vi } from 'vitest'
import { createEventBus } from './appEvents'

describe('createEventBus', () => {
  it('calls the listeners of one event only, until they come off, even while it runs', () => {
    const bus = createEventBus<{ scroll: []; saved: [id: number] }>()
    const saved = vi.fn()
    const scroll = vi.fn()
    const offSaved = bus.on('saved', saved)
    // the first scroll listener takes the second off while the event runs: it still hears this one
    let offSecond = () => {}
    bus.on('scroll', () => offSecond())
    offSecond = bus.on('scroll', scroll)
    bus.emit('saved', 7)
    bus.emit('scroll')
    bus.emit('scroll')
    offSaved()
    bus.emit('saved', 8)
    expect(saved.mock.calls).toEqual([[7]])
    expect(scroll).toHaveBeenCalledTimes(1)
  })
})
