/*
 * Dims the camera with flex layout alone: shaded panes above and below share the spare height, and
 * the fixed-height row between them shades both sides of a frame left clear. The frame takes its
 * size from AIM_BOX, which also sizes the area isInAimBox accepts, so a change there moves both.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colors';

import { AIM_BOX } from './scan-values';

const CORNER = 28;
const EDGE = 4;

/** Shades the camera view around a centred frame whose corners are drawn; takes no touches. */
export function AimOverlay() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.shade} />
      <View style={styles.middle}>
        <View style={styles.shade} />
        <View style={styles.frame}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

/**
 * Each corner is a 28-point square pinned inside the frame, and borders on its two outer sides
 * draw an L 4 points thick.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: AppColors.aimShade },
  middle: { flexDirection: 'row', height: AIM_BOX.height },
  frame: { width: AIM_BOX.width, height: AIM_BOX.height },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: AppColors.aimFrame },
  topLeft: { top: 0, left: 0, borderTopWidth: EDGE, borderLeftWidth: EDGE },
  topRight: { top: 0, right: 0, borderTopWidth: EDGE, borderRightWidth: EDGE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: EDGE, borderLeftWidth: EDGE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: EDGE, borderRightWidth: EDGE },
});
