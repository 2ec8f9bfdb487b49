import { Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colors';

type PlaceholderScreenProps = {
  title: string;
  /** Tab screens take their title from the tab bar, not from a stack header. */
  inTab?: boolean;
};

/** A titled page for a screen whose content is not in this build yet. */
export function PlaceholderScreen({ title, inTab = false }: PlaceholderScreenProps) {
  return (
    <View style={styles.container}>
      {!inTab && <Stack.Screen options={{ title }} />}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>Tính năng này sẽ sớm có trong ứng dụng.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.bgLayoutColor },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  text: { fontSize: 14, color: AppColors.tabIconDefault, textAlign: 'center' },
});
