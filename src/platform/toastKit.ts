// Vant's toast with its styles, loaded with the first toast or once the app is idle after start.
import 'vant/es/toast/style'
export { showToast, closeToast, showLoadingToast } from 'vant'
