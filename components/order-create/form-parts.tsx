// Pieces shared by the cards of the manual-order and consignment forms: the photo box, the swipe
// row with its delete action, the delete confirmation and the one-line field.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { SwipeRow, type SwipeRowHandle } from '@/components/common/swipe-row';
import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { LayoutMetrics } from '@/constants/layout';

/** The pause after the last keystroke before a card writes its line or pack to the store. */
export const ORDER_FORM_DEBOUNCE_MS = 250;

export const DELETE_ITEM_QUESTION = 'Bạn chắc chắn muốn xoá sản phẩm này ?';

/** The column of fields beside the photo. */
export const FIELD_COLUMN_WIDTH = LayoutMetrics.window.width - 124;

type ProductPhotoProps = {
  /** The photo's data URL; empty draws the no-image picture. */
  uri: string;
  onPress: () => void;
};

export function ProductPhoto({ uri, onPress }: ProductPhotoProps) {
  return (
    <Pressable onPress={onPress} style={styles.photoBox} accessibilityRole="button" accessibilityLabel="Tải ảnh">
      <Image
        source={uri !== '' ? { uri } : AppImages.icon.image_no_image}
        style={styles.photo}
        contentFit="cover"
        testID={uri !== '' ? 'product-photo' : 'product-photo-empty'}
      />
      <Text style={styles.photoCaption}>Tải ảnh</Text>
    </Pressable>
  );
}

type SwipeDeleteRowProps = {
  onPressDelete: () => void;
  /** What the delete action says to screen readers. */
  deleteLabel: string;
  swipeRef?: Ref<SwipeRowHandle>;
  children: ReactNode;
};

/** The top row of a card, which swipes open on one delete action. */
export function SwipeDeleteRow({ onPressDelete, deleteLabel, swipeRef, children }: SwipeDeleteRowProps) {
  return (
    <SwipeRow
      ref={swipeRef}
      actions={[
        {
          label: deleteLabel,
          icon: <MaterialCommunityIcons name="delete" size={24} color={AppColors.white} />,
          color: AppColors.errorBackground,
          onPress: onPressDelete,
        },
      ]}
    >
      {children}
    </SwipeRow>
  );
}

type ConfirmDeleteDialogProps = { visible: boolean; hideDialog: () => void; handleAccept: () => void };

export function ConfirmDeleteDialog({ visible, hideDialog, handleAccept }: ConfirmDeleteDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog}>
        <Dialog.Content>
          <Text>{DELETE_ITEM_QUESTION}</Text>
        </Dialog.Content>
        <View style={styles.dialogActions}>
          <Button style={styles.dialogAction} uppercase={false} textColor={AppColors.black} onPress={hideDialog}>
            Không
          </Button>
          <Button style={styles.dialogAction} uppercase={false} textColor={AppColors.highlightText} onPress={handleAccept}>
            Đồng ý
          </Button>
        </View>
      </Dialog>
    </Portal>
  );
}

/** A one-line field 40 high; `multiline` fields take the height the caller gives. */
export function FormField({ style, ...props }: TextInputProps) {
  return <TextInput placeholderTextColor={AppColors.textGray} style={[styles.field, style]} {...props} />;
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  scroll: { flex: 1 },
  card: { backgroundColor: AppColors.white, marginBottom: 8, paddingBottom: 8 },
  topRow: { flexDirection: 'row', paddingTop: 8, paddingHorizontal: 8, backgroundColor: AppColors.white },
  column: { width: FIELD_COLUMN_WIDTH, marginLeft: 8 },
  halves: { flexDirection: 'row', paddingHorizontal: 8, marginTop: 6 },
  half: { flex: 1 },
  wide: { marginHorizontal: 8, marginTop: 6 },
  centred: { textAlign: 'center' },
  services: { backgroundColor: AppColors.white, marginBottom: 8 },
  headerAction: { paddingHorizontal: 8 },
});

const styles = StyleSheet.create({
  photoBox: { width: 100, alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 4, backgroundColor: AppColors.bgLayoutColor },
  photoCaption: { marginTop: 4, fontSize: 12, color: AppColors.textGray },
  dialog: { backgroundColor: AppColors.white },
  dialogActions: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 8 },
  dialogAction: { flex: 1 },
  field: {
    height: 40,
    marginBottom: 4,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grayLight,
    borderRadius: 4,
    color: AppColors.black,
    backgroundColor: AppColors.white,
  },
});
