// The three states every list and detail screen shares: the first load, nothing to show, and a
// load that failed, which always offers "Thử lại".
import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '@/constants/colors';
import { DEFAULT_ERROR_MSG } from '@/constants/common';

import { LoadingAnimationModal, LoadingIndicator } from './loading';

type FirstLoadStateProps = {
  /**
   * A spinner in the part's own place instead of the cover over the whole screen under its header,
   * for a screen whose surroundings stay usable while it loads (a tab, a list under its search
   * header).
   */
  inline?: boolean;
  /** Margins or a height for the inline spinner. */
  style?: StyleProp<ViewStyle>;
};

/** The first load of a screen: the spinner covering the screen under its header, or an inline one. */
export function FirstLoadState({ inline = false, style }: FirstLoadStateProps) {
  return inline ? <LoadingIndicator style={style} /> : <LoadingAnimationModal />;
}

type EmptyStateProps = {
  text: string;
  picture?: ImageSource | number;
  /** An icon drawn in place of a picture. */
  icon?: ReactNode;
  /** A way out under the text, such as a button to another screen. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A list or screen with nothing to show: the screen's own text, with a picture when it has one. */
export function EmptyState({ text, picture, icon, children, style }: EmptyStateProps) {
  return (
    <View style={[styles.box, style]} testID="empty-state">
      {picture !== undefined && <Image source={picture} style={styles.picture} contentFit="contain" />}
      {icon !== undefined && <View style={styles.icon}>{icon}</View>}
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

type ErrorStateProps = {
  onRetry: () => void;
  text?: string;
  /** True while the retry runs: the button waits with its spinner. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A load that failed: the failure text and "Thử lại", never the empty-list text. */
export function ErrorState({ onRetry, text = DEFAULT_ERROR_MSG, retrying = false, style }: ErrorStateProps) {
  return (
    <View style={[styles.box, style]} testID="error-state" accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      <Button mode="outlined" onPress={onRetry} disabled={retrying} loading={retrying} textColor={AppColors.tintColor} style={styles.retry}>
        Thử lại
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  picture: { width: 90, height: 90, marginBottom: 12 },
  icon: { marginBottom: 8 },
  text: { color: AppColors.textGray, textAlign: 'center' },
  retry: { marginTop: 12, borderColor: AppColors.tintColor },
});
