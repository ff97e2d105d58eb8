/*
 * Builds the table of bundled pictures once, when the module loads. Each require result goes
 * through densityMatched and is stored again under the same key. On the phone that call returns
 * the source as it is; on the web it turns the address to the 2x or 3x file when the pixel ratio
 * is above 1. The ratio is read during this load, so a later change of it does not reach the
 * table.
 */
import type { ImageSourcePropType } from 'react-native';

import { densityMatched } from './densityMatched';

const files = {
  loginLogo: require('../assets/images/login_logo.png'),
  userName: require('../assets/images/user_name.png'),
  password: require('../assets/images/password.png'),
  goalArrow: require('../assets/images/goal_arrow.png'),
  datroveBg: require('../assets/images/datrove_bg.png'),
  tvldangjianqingkuang: require('../assets/images/icon-tvldangjianqingkuang.png'),
  tvlfengongfangshuliang: require('../assets/images/icon-tvlfengongfangshuliang.png'),
  tvllvyuejine: require('../assets/images/icon-tvllvyuejine.png'),
  tvllvyuezonghefenxi: require('../assets/images/icon-tvllvyuezonghefenxi.png'),
  tvlpinleizonghefenxi: require('../assets/images/icon-tvlpinleizonghefenxi.png'),
  tvlqirixinxiangmu: require('../assets/images/icon-tvlqirixinxiangmu.png'),
  tvlquyufenxi: require('../assets/images/icon-tvlquyufenxi.png'),
  tvlshangpinjiagequshi: require('../assets/images/icon-tvlshangpinjiagequshi.png'),
  tvlxiangmurenyuantongji: require('../assets/images/icon-tvlxiangmurenyuantongji.png'),
  tvlxiangmushuliang: require('../assets/images/icon-tvlxiangmushuliang.png'),
  tvlxiangmuzonghefenxi: require('../assets/images/icon-tvlxiangmuzonghefenxi.png'),
  tvlzhengtiqingkuang: require('../assets/images/icon-tvlzhengtiqingkuang.png'),
  address_arrow: require('../assets/images/address_arrow.png'),
  guidePic: require('../assets/images/guide.png'),
  buying: require('../assets/images/buying.png'),
  company: require('../assets/images/company_icon.png'),
  defaultGoodsImage: require('../assets/images/default_goods_img.png'),
  homeStub: require('../assets/images/home_stub.jpg'),
  userAvatar: require('../assets/images/user_avatar.png'),
  location: require('../assets/images/location.png'),
  myConnect: require('../assets/images/my_connect.png'),
  myPublish: require('../assets/images/my_publish.png'),
  order: require('../assets/images/order.png'),
  supply: require('../assets/images/supply.png'),
  emptyApproval: require('../assets/images/empty_approval.png'),
  emptyShoppingCar: require('../assets/images/shopping_car_empty.png'),
  cancel: require('../assets/images/cancel.png'),
  notiClock: require('../assets/images/noti_clock.png'),
  orderSuccess: require('../assets/images/order_success.png'),
  orderDetailBg: require('../assets/images/order_detail_bg.png'),
  approvalIcon: require('../assets/images/approval_icon.png'),
  mapLocation: require('../assets/images/map_location.png'),
  daohang: require('../assets/images/daohang.png'),
  fabu: require('../assets/images/fabu.png'),
  trashProduct: require('../assets/images/trash.png'),
  videoCover: require('../assets/images/bg_movie.png'),
  first_screen_modal_close: require('../assets/images/first_screen_modal_close.png'),
  icon_short_message: require('../assets/images/icon_short_message.png'),
  work_item_creditscore: require('../assets/images/work_item_creditscore.png'),
  work_item_datrove: require('../assets/images/work_item_datrove.png'),
  work_item_mlr: require('../assets/images/work_item_mlr.png'),
};

/**
 * Follows the table, so a new entry extends the type by itself. Object.fromEntries forgets the key
 * names, which is why the result below is cast back to a record over this type.
 */
export type ImageKey = keyof typeof files;

/** The app's pictures by key, drawn from the SVG sources under assets/images/sources. */
export const Images = Object.fromEntries(
  Object.entries(files).map(([key, source]) => [key, densityMatched(source as ImageSourcePropType)]),
) as Record<ImageKey, ImageSourcePropType>;
