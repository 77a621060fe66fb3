/*
 * Checks which single state a list shows for its flags, and that its error line can ask for a
 * retry.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ListState from './ListState.vue'

const shown = (props: Record<string, boolean>) =>
  mount(ListState, { props: { loading: false, failed: false, empty: false, hasRows: false, ...props } })

describe('ListState', () => {
  it.each([
    [{ loading: true }, 'list-loading'],
    [{ loading: true, hasRows: true }, null],
    [{ empty: true }, 'list-empty'],
    [{ failed: true, hasRows: true }, 'list-failed'],
  ])('%j shows %s', (props, expected) => {
    const state = shown(props).find('[data-test]')
    // null stands for no state element at all, as when loading while rows are already on screen.
    expect(state.exists() ? state.attributes('data-test') : null).toBe(expected)
  })

  it('emits retry from the error line', async () => {
    const w = shown({ failed: true })
    await w.find('button').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
  })
})
