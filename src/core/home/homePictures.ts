// The home tab's first pictures: the app asks for them while the tab's own code is still loading.
export const HOME_SWIPER_PICTURE = '/static/app-plus/iv_qiyezhutu.webp'

export const HOME_FIRST_PICTURES: readonly string[] = [HOME_SWIPER_PICTURE]
