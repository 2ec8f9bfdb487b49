import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/constants/colors';
import { zIndexLevels } from '@/constants/layout';

/**
 * The spinner over the whole space of the screen that draws it; while drawn it takes every touch
 * there. It stays under the screen's header and is no modal window: the back button, the
 * header's own buttons and the phone's back key keep working, so a load that hangs never holds
 * the user on the screen.
 */
export function LoadingAnimationModal() {
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Đang tải...">
        <ActivityIndicator color="white" size="large" />
        <Text style={styles.text}>Đang tải...</Text>
      </View>
    </View>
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
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: zIndexLevels.level1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#202020', borderRadius: 4, paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  text: { color: 'white', fontSize: 14, marginTop: 8 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
