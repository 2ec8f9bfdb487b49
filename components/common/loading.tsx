import { ActivityIndicator, Modal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/constants/colors';

/** Full-screen spinner over everything; while drawn it takes every touch. */
export function LoadingAnimationModal() {
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.layer} accessibilityViewIsModal>
        <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Đang tải...">
          <ActivityIndicator color="white" size="large" />
          <Text style={styles.text}>Đang tải...</Text>
        </View>
      </View>
    </Modal>
  );
}

/** A spinner centred in the space its parent gives it; a caller may add margins or a height. */
export function LoadingIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[style, styles.fill]}>
      <ActivityIndicator color={AppColors.loadingIndicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#202020', borderRadius: 4, paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  text: { color: 'white', fontSize: 14, marginTop: 8 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
