// The pictures that ship with the app, by group and key. Metro and jest resolve only static
// `require` calls, so every picture is listed here literally; the files are drawn by
// scripts/make-images.js.
import type { ImageRequireSource } from 'react-native';

/**
 * Group and key must spell the file's path: `icon.ic_zalo` is assets/images/icon/ic_zalo.png. The
 * picture test rebuilds the path from the two names and fails when they differ, or when two keys
 * hold files with the same bytes, so one picture cannot be listed twice under different names. To
 * add a picture, put its file in the group's folder and write its line here; a line whose file is
 * absent breaks the whole bundle, not just the screen that draws it. `as const` makes the entries
 * read-only for the compiler but does not freeze the object at run time.
 */
const pictures = {
  logos: {
    icon: require('../assets/images/logos/icon.png'),
    zep: require('../assets/images/logos/zep.png'),
    kova_logo: require('../assets/images/logos/kova_logo.png'),
    kova_logo_512: require('../assets/images/logos/kova_logo_512.png'),
    kovaTruckVertical: require('../assets/images/logos/kovaTruckVertical.png'),
    logo_tb: require('../assets/images/logos/logo_tb.png'),
    logo_tm: require('../assets/images/logos/logo_tm.png'),
    logo_1_8: require('../assets/images/logos/logo_1_8.png'),
    logo_1_8_v2: require('../assets/images/logos/logo_1_8_v2.png'),
    logo_tb_v2: require('../assets/images/logos/logo_tb_v2.png'),
    logo_tm_v2: require('../assets/images/logos/logo_tm_v2.png'),
  },
  default: {
    avatar: require('../assets/images/default/avatar.png'),
  },
  icon: {
    close: require('../assets/images/icon/close.png'),
    back: require('../assets/images/icon/back.png'),
    more: require('../assets/images/icon/more.png'),
    arrow_back: require('../assets/images/icon/arrow_back.png'),
    arrow_back_orange: require('../assets/images/icon/arrow_back_orange.png'),
    background_dot: require('../assets/images/icon/background_dot.png'),
    logo: require('../assets/images/icon/logo.png'),
    ic_headset_support: require('../assets/images/icon/ic_headset_support.png'),
    ic_sign_post: require('../assets/images/icon/ic_sign_post.png'),
    ic_register_round: require('../assets/images/icon/ic_register_round.png'),
    os_cart_icon: require('../assets/images/icon/os_cart_icon.png'),
    price_phi_don: require('../assets/images/icon/price_phi_don.png'),
    register_step_1: require('../assets/images/icon/register_step_1.png'),
    ic_support_call: require('../assets/images/icon/ic_support_call.png'),
    ic_news: require('../assets/images/icon/ic_news.png'),
    ic_experience: require('../assets/images/icon/ic_experience.png'),
    ic_nav_cart_orange: require('../assets/images/icon/ic_nav_cart_orange.png'),
    ic_nav_cart_white: require('../assets/images/icon/ic_nav_cart_white.png'),
    ic_me_settings: require('../assets/images/icon/ic_me_settings.png'),
    ic_me_settings_white: require('../assets/images/icon/ic_me_settings_white.png'),
    ic_chat_android: require('../assets/images/icon/ic_chat_android.png'),
    ic_chat_android_white: require('../assets/images/icon/ic_chat_android_white.png'),
    ic_add_product_delete: require('../assets/images/icon/ic_add_product_delete.png'),
    ic_no_order: require('../assets/images/icon/ic_no_order.png'),
    ic_no_order_detail: require('../assets/images/icon/ic_no_order_detail.png'),
    ic_tick_24: require('../assets/images/icon/ic_tick_24.png'),
    ic_question_primary_24: require('../assets/images/icon/ic_question_primary_24.png'),
    image_no_image: require('../assets/images/icon/image_no_image.png'),
    ic_zalo: require('../assets/images/icon/ic_zalo.png'),
    ic_fb_fanpage: require('../assets/images/icon/ic_fb_fanpage.png'),
    ic_fb_messenger: require('../assets/images/icon/ic_fb_messenger.png'),
    ic_gmail: require('../assets/images/icon/ic_gmail.png'),
    favicon_96: require('../assets/images/icon/favicon_96.png'),
  },
  banner: {
    ic_bg_login: require('../assets/images/banner/ic_bg_login.png'),
    banner_01: require('../assets/images/banner/banner_01.png'),
    banner_02: require('../assets/images/banner/banner_02.png'),
  },
  service: {
    vc_duong_bo: require('../assets/images/service/vc_duong_bo.png'),
    vc_duong_bien: require('../assets/images/service/vc_duong_bien.png'),
    vc_duong_sat: require('../assets/images/service/vc_duong_sat.png'),
    thue_kho_bai: require('../assets/images/service/thue_kho_bai.png'),
  },
} as const;

/**
 * Rebuilds the table's type from its own keys: the outer mapping walks the groups, the inner one
 * the keys of that group, and each leaf becomes `ImageRequireSource`, a number. `require` is typed
 * `any`, so without this step a picture could be passed where a text is wanted and the compiler
 * would stay silent. The keys come from `typeof pictures`, so a new picture needs no change here,
 * while a misspelt key fails to compile. The marketplace table relies on the number type for its
 * `image` and `icon` fields.
 */
type PictureTable = { [Group in keyof typeof pictures]: { [Key in keyof (typeof pictures)[Group]]: ImageRequireSource } };

/** Pictures by group and key: `AppImages.icon.ic_no_order`. */
export const AppImages: PictureTable = pictures;
