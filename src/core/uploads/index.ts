// Uploads of pictures and videos, each kind with the header and fields its server expects.
export { uploadImageOne, type UploadImageOneOptions, type ShopUploadAnswer } from './uploadImageOne'
export { uploadShopPicture, uploadShopVideo } from './shopMedia'
export { upAllImageApi, uploadPictureList } from './freightPictures'
