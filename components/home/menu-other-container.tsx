/*
 * Draws a grid of picture buttons that open pages of the content site inside the app's news
 * screen. A factory binds each button's label, picture, picture size and address at module load
 * and returns a component without props. The container then only places these components, and
 * pressing one pushes the news route with the bound values.
 */
import { Image, type ImageSource } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import {
  URL_KOVA_EXP_CAT,
  URL_KOVA_FAQ,
  URL_KOVA_GUIDE_CAT,
  URL_KOVA_INTRODUCTION,
  URL_KOVA_NEWS_CAT,
  URL_KOVA_POLICY,
  URL_KOVA_PRICE_TABLE,
  URL_KOVA_SERVICE_CAT,
} from '@/constants/urls';

import { MenuButton, menuButtonStyles, SectionTitle } from './menu-button';

/**
 * One content button: its picture and label, opening its content-site page in the news screen.
 * Memoised without props, so the home tab's redraws leave it alone.
 */
function contentButton(label: string, picture: ImageSource | number, pictureStyle: StyleProp<ImageStyle>, uri: string) {
  function ContentButton() {
    const router = useRouter();
    // The label is also the title parameter of the news screen, so changing a button's text
    // changes that title too.
    const onPressMenu = () => router.push({ pathname: '/news', params: { title: label, uri } });
    return <MenuButton label={label} icon={<Image source={picture} style={pictureStyle} contentFit="contain" />} onPress={onPressMenu} />;
  }
  // With no props, the comparison made by memo finds nothing changed when the parent redraws, so
  // the button is skipped.
  return memo(ContentButton);
}

/**
 * The picture sizes differ from button to button because the source pictures are fitted with
 * "contain" inside the same 50-point box; this one is a wide 42 by 22.
 */
export const MenuButtonIntroduction = contentButton('Giới thiệu', AppImages.logos.kova_logo, menuButtonStyles.introduction, URL_KOVA_INTRODUCTION);
/**
 * Has the same title and address as the "Hướng dẫn" shortcut of the top menu, so a change to
 * either concerns both places.
 */
export const MenuButtonGuide = contentButton('Hướng dẫn', AppImages.icon.ic_sign_post, menuButtonStyles.guide, URL_KOVA_GUIDE_CAT);
export const MenuButtonService = contentButton('Dịch vụ', AppImages.icon.os_cart_icon, menuButtonStyles.service, URL_KOVA_SERVICE_CAT);
export const MenuButtonPriceTable = contentButton('Bảng giá', AppImages.icon.price_phi_don, menuButtonStyles.priceTable, URL_KOVA_PRICE_TABLE);
export const MenuButtonPolicy = contentButton('Chính sách', AppImages.icon.register_step_1, menuButtonStyles.policy, URL_KOVA_POLICY);
/**
 * Opens the same title and address as the "Xem thêm" link of the latest-news section.
 */
export const MenuButtonSupport = contentButton('Tin tức', AppImages.icon.ic_news, menuButtonStyles.news, URL_KOVA_NEWS_CAT);
export const MenuButtonExperience = contentButton('Kinh nghiệm', AppImages.icon.ic_experience, menuButtonStyles.experience, URL_KOVA_EXP_CAT);
export const MenuButtonFaq = contentButton('Hỏi đáp', AppImages.icon.ic_question_primary_24, menuButtonStyles.questions, URL_KOVA_FAQ);

/** "DANH MỤC KHÁC": the eight content pages of the agency's site. */
export function MenuOtherContainer() {
  return (
    <View style={styles.section}>
      <SectionTitle title="DANH MỤC KHÁC" />
      <View style={styles.grid}>
        <MenuButtonIntroduction />
        <MenuButtonGuide />
        <MenuButtonService />
        <MenuButtonPriceTable />
        <MenuButtonPolicy />
        <MenuButtonSupport />
        <MenuButtonExperience />
        <MenuButtonFaq />
      </View>
    </View>
  );
}

/**
 * Four quarter-width cells use up a row, so space-around has no room to share out while the rows
 * are full; it would spread the cells of an incomplete last row.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
