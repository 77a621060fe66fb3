// The home tab's first pictures: the app asks for them while the tab's own code is still loading.
export const HOME_SWIPER_PICTURE = '/static/app-plus/iv_qiyezhutu.webp'

/** the carousel's pictures, the first shown before the carousel itself has loaded */
export const HOME_SWIPER_PICTURES: readonly string[] = [HOME_SWIPER_PICTURE, HOME_SWIPER_PICTURE]

export const HOME_FIRST_PICTURES: readonly string[] = [HOME_SWIPER_PICTURE]
