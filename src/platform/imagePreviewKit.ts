// The kit's picture viewer with its styles, loaded when the first picture opens.
import 'vant/es/image-preview/style'
export { showImagePreview } from 'vant'
