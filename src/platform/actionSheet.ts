// Action sheet as a promise: the tapped index, or null when dismissed.
import { createApp, h, ref } from 'vue'
import { ActionSheet } from 'vant'
import 'vant/es/action-sheet/style'

export interface ActionSheetOptions {
  itemList: string[]
  cancelText?: string
  title?: string
}

/**
 * Mounts a small Vue app of its own for each call and removes it once the sheet has closed. Items
 * are told apart by position, so equal texts still give distinct answers.
 */
export function showActionSheet(opts: ActionSheetOptions): Promise<{ tapIndex: number } | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    // Stays null unless an item is picked, which is how a dismissal is reported.
    let result: { tapIndex: number } | null = null
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          'onUpdate:show': (v: boolean) => (show.value = v),
          actions: opts.itemList.map((name) => ({ name })),
          title: opts.title,
          cancelText: opts.cancelText ?? '取消',
          closeOnClickAction: true,
          teleport: 'body',
          // Only records the pick; closeOnClickAction then closes the sheet, and the promise
          // settles in onClosed.
          onSelect: (_action: unknown, index: number) => {
            result = { tapIndex: index }
          },
          // Runs after the closing animation, which an earlier unmount would cut short.
          onClosed: () => {
            app.unmount()
            host.remove()
            resolve(result)
          },
        }),
    })
    app.mount(host)
  })
}
