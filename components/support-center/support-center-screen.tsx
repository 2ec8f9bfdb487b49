import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colors';

/** "/support-center": a titled screen with nothing under its header yet. */
export function SupportCenterScreen() {
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: 'Trung tâm trợ giúp' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
});
