// Vant's dialog with its styles, loaded when the first dialog opens.
import 'vant/es/dialog/style'
export { showDialog, showConfirmDialog } from 'vant'
