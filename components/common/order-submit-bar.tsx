/*
 * Draws a fixed-height row with an optional leading element, a formatted total and a send button.
 * It holds no state: the caller computes the total, handles the press and drives `busy`, which
 * blocks and dims the button while a request runs.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { formatMoneyVn } from '@/utils/format';

/**
 * The bar's own style reads this too, so code that imports it to leave room for the bar stays in
 * step with the real height.
 */
export const SUBMIT_BAR_HEIGHT = 56;

type OrderSubmitBarProps = {
  /** "Tổng tiền: " or "Tổng giá trị: ". */
  totalLabel: string;
  total: number;
  buttonText: string;
  onPress: () => void;
  /**
   * Must be turned on and off by the caller; a press does not set it, so until it is true a second
   * press calls `onPress` again.
   */
  busy: boolean;
  /** Drawn before the total, such as the cart's "Tất cả". */
  leading?: ReactNode;
};

/** The bar under an order form or the cart: its total on the left, its send button on the right. */
export function OrderSubmitBar({ totalLabel, total, buttonText, onPress, busy, leading }: OrderSubmitBarProps) {
  // The total takes the width left by its neighbours and is cut to one line. With a leading
  // element its side padding drops from 12 to 4.
  return (
    <View style={styles.bar}>
      {leading}
      <View style={[styles.total, leading ? styles.totalAfterLeading : null]}>
        <Text numberOfLines={1}>
          {totalLabel}
          <Text style={styles.totalAmount}>{formatMoneyVn(total)}</Text>
        </Text>
      </View>
      <Pressable
        onPress={onPress}
        disabled={busy}
        style={[styles.button, busy && styles.buttonBusy]}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityState={{ disabled: busy, busy }}
      >
        {busy && <ActivityIndicator color={AppColors.white} size="small" style={styles.spinner} />}
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: SUBMIT_BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grayLight,
  },
  total: { flex: 1, paddingHorizontal: 12 },
  totalAfterLeading: { paddingHorizontal: 4 },
  totalAmount: { fontWeight: 'bold', color: AppColors.highlightText },
  button: {
    height: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.headerBackground,
  },
  buttonBusy: { opacity: 0.7 },
  spinner: { marginRight: 6 },
  buttonText: { color: AppColors.white, fontWeight: 'bold' },
});
