import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FAB, Portal } from 'react-native-paper';

import { AppColors } from '@/constants/colors';
import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { AppImages } from '@/constants/images';
import { SUPPORT_EMAIL, SUPPORT_FANPAGE_URL, SUPPORT_MESSENGER_URL, SUPPORT_PHONE } from '@/constants/urls';
import { showMsgError } from '@/utils/toast';

/** A picture drawn as it is; the kit would tint an image icon in one colour. */
const picture = (source: ImageSource | number) =>
  function PictureIcon({ size }: { size: number }) {
    return <Image source={source} style={{ width: size, height: size }} contentFit="contain" />;
  };

const SupportCallIcon = picture(AppImages.icon.ic_support_call);
const ZaloIcon = picture(AppImages.icon.ic_zalo);
const MailIcon = picture(AppImages.icon.ic_gmail);
const MessengerIcon = picture(AppImages.icon.ic_fb_messenger);
const FanpageIcon = picture(AppImages.icon.ic_fb_fanpage);

/**
 * Opens an address with the system's URL opener. An empty setting opens nothing; an address no
 * app can handle (a `tel:` link on a tablet, a browser without a mail client) is told as a
 * failure instead of doing nothing.
 */
function openAddress(address: string) {
  if (!address) return;
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => showMsgError(DEFAULT_ERROR_MSG));
}

const withPrefix = (prefix: string, value: string) => (value ? `${prefix}${value}` : '');

export const onPressOpenPhoneCall = () => openAddress(withPrefix('tel:', SUPPORT_PHONE));
export const onPressOpenZalo = () => openAddress(withPrefix('https://zalo.me/', SUPPORT_PHONE));
export const onPressOpenMail = () => openAddress(withPrefix('mailto:', SUPPORT_EMAIL));
export const onPressOpenMessenger = () => openAddress(SUPPORT_MESSENGER_URL);
export const onPressOpenFbFanpage = () => openAddress(SUPPORT_FANPAGE_URL);

/** Height of the main button (the kit's standard size). */
export const FAB_SIZE = 56;

type AppFABProps = {
  /** Laid over the main button's own style (the home tab raises it above the tab bar). */
  fabStyle?: StyleProp<ViewStyle>;
};

/** The contact button: five ways to reach the agency, floating over the whole app. */
export function AppFAB({ fabStyle }: AppFABProps) {
  const [open, setOpen] = useState(false);
  return (
    <Portal>
      <FAB.Group
        open={open}
        visible
        icon={open ? 'plus' : SupportCallIcon}
        accessibilityLabel="Liên hệ hỗ trợ"
        backdropColor={AppColors.backdrop}
        fabStyle={[styles.main, fabStyle]}
        onStateChange={({ open: isOpen }) => setOpen(isOpen)}
        // White labels: they stand on the dark backdrop.
        actions={[
          { icon: 'phone', label: 'Phone', labelTextColor: AppColors.white, onPress: onPressOpenPhoneCall },
          { icon: ZaloIcon, label: 'Zalo', labelTextColor: AppColors.white, onPress: onPressOpenZalo },
          { icon: MailIcon, label: 'Email', labelTextColor: AppColors.white, onPress: onPressOpenMail },
          {
            icon: MessengerIcon,
            label: 'Messenger',
            labelTextColor: AppColors.white,
            style: styles.messenger,
            onPress: onPressOpenMessenger,
          },
          { icon: FanpageIcon, label: 'Fanpage', labelTextColor: AppColors.white, onPress: onPressOpenFbFanpage },
        ]}
      />
    </Portal>
  );
}

const styles = StyleSheet.create({
  main: { backgroundColor: AppColors.white },
  messenger: { backgroundColor: AppColors.messengerBlue },
});
