import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Stack } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { usePhotoLibraryAccess } from '@/hooks/use-photo-library-access';

import { formStyles } from './form-parts';

type OrderFormFrameProps = {
  title: string;
  /** The header "+" : its label and what it adds. */
  addLabel: string;
  onAdd: () => void;
  /** The cards, services and summary that scroll. */
  children: ReactNode;
  /** The bar that stays under the scrolling part. */
  footer: ReactNode;
};

/** The frame both order forms share: the titled header with its "+", the scrolling cards, the bar. */
export function OrderFormFrame({ title, addLabel, onAdd, children, footer }: OrderFormFrameProps) {
  // The cards pick photos: asked once the form shows; a refusal is only logged.
  usePhotoLibraryAccess();

  const options = useMemo(
    () => ({
      title,
      headerBackButtonDisplayMode: 'minimal' as const,
      headerRight: () => (
        <Pressable onPress={onAdd} accessibilityRole="button" accessibilityLabel={addLabel} style={formStyles.headerAction}>
          <MaterialCommunityIcons name="plus" size={22} color={AppColors.actionBarColor} />
        </Pressable>
      ),
    }),
    [title, addLabel, onAdd],
  );

  return (
    <View style={formStyles.screen}>
      <Stack.Screen options={options} />
      {/* Taps reach the fields and buttons while the keyboard is up, so one press sends. */}
      <ScrollView style={formStyles.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}
