// Sharing a product from its page: the share panel, the product's code picture, the poster (made
// once and kept while the page lives) and the share command.
import { reactive } from 'vue'
import {
  hideLoading,
  http,
  saveImageToPhotosAlbum,
  setClipboardData,
  showLoading,
  showToast,
} from '@/platform'
import { productQrcodeApi, spuCopyApi } from '@/core/shop'
import { posterPictureAddress } from '@/core/shop/media'
import { appConfig } from '@/core/config'
import { useLoginStore } from '@/core/stores/loginStore'
import { asRecord, text } from '@/core/utils/guards'
import { PosterCanvas } from '@/core/actions/poster'
import { NO_ANSWER_TEXT } from '@/core/freight/answerMessage'
import { useLatest } from './useLatest'

export const POSTER_BACKGROUND = () => appConfig.shopApi + '/static/images/posterbackgd.png'

export interface ShareState {
  /** the share panel is shown */
  posters: boolean
  /** the poster file, once made */
  posterImage: string
  posterImageStatus: boolean
  codeImg: string
  copyUrl: string
  isCopy: boolean
  /** a poster or a command is being made */
  making: boolean
}

/** A picture as a local file the canvas may draw; throws when it cannot be had. */
async function localPicture(url: string): Promise<string> {
  if (!url) throw new Error('no picture address')
  const res = await http.downloadFile(posterPictureAddress(url))
  if (res.statusCode !== 200) throw new Error('picture unavailable: ' + res.statusCode)
  return res.tempFilePath
}

export function useGoodsShare(source: { productId: () => string; product: () => Record<string, unknown> }) {
  const login = useLoginStore()
  const code = useLatest()
  const state = reactive<ShareState>({
    posters: false,
    posterImage: '',
    posterImageStatus: false,
    codeImg: '',
    copyUrl: '',
    isCopy: false,
    making: false,
  })

  /** Asked on load and again after the detail: the later answer wins. */
  function loadCode() {
    if (!login.token) return
    void code.run(
      () => productQrcodeApi(source.productId()),
      (res) => {
        const url = text(asRecord(res?.data)?.url)
        if (url) state.codeImg = url
      },
    )
  }

  function openPanel() {
    if (login.token) state.posters = true
  }

  async function makePoster() {
    if (state.posterImage) {
      state.posterImageStatus = true
      state.posters = false
      return
    }
    if (state.making) return
    state.posters = false
    state.making = true
    showLoading({ title: '海报生成中', mask: true })
    const product = source.product()
    let pictures: [string, string, string]
    try {
      const goods = await localPicture(text(product.image))
      const qr = await localPicture(state.codeImg)
      pictures = [POSTER_BACKGROUND(), goods, qr]
    } catch {
      hideLoading()
      state.making = false
      // the tap must not end in silence
      showToast({ title: NO_ANSWER_TEXT, icon: 'none' })
      return
    }
    PosterCanvas(
      pictures,
      text(product.store_name),
      text(product.price),
      (path) => {
        state.posterImage = path
        state.posterImageStatus = true
        state.making = false
      },
      () => (state.making = false),
    )
  }

  async function savePoster() {
    const saved = await saveImageToPhotosAlbum(state.posterImage, 'poster.png')
    if (saved) {
      state.posterImageStatus = false
      showToast({ title: '保存成功', icon: 'success' })
    } else showToast({ title: '保存失败', icon: 'none' })
  }

  async function makeCommand() {
    if (state.making) return
    state.making = true
    let command: string
    try {
      const res = await spuCopyApi(source.productId())
      command = text(asRecord(res?.data)?.str)
    } catch {
      return
    } finally {
      state.making = false
    }
    state.copyUrl = command
    state.isCopy = true
    state.posters = false
    const copied = command !== '' && (await setClipboardData(command))
    showToast({ title: copied ? '口令已复制，快去分享吧' : '口令复制失败', icon: 'none' })
  }

  return { state, loadCode, openPanel, makePoster, savePoster, makeCommand, cancel: code.cancel }
}
