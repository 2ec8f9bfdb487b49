import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/colors';
import { useNotificationRunningContent } from '@/hooks/common';

/** Points per second. */
const SPEED = 45;

/**
 * The running notice of the server's settings: one upper-case line that scrolls sideways without
 * end, starting at once from where it stands; nothing when the notice is empty.
 */
export function NotificationRunningWrapper() {
  const text = useNotificationRunningContent();
  const [offset] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    // Both widths are known only after layout; until then the line stands still.
    if (!text || boxWidth === 0 || textWidth === 0) return;
    let stopped = false;
    const run = (from: number) => {
      offset.setValue(from);
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: ((from + textWidth) / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        // Each later round comes in from the right edge.
        if (finished && !stopped) run(boxWidth);
      });
    };
    run(0);
    return () => {
      stopped = true;
      offset.stopAnimation();
    };
  }, [text, boxWidth, textWidth, offset]);

  if (!text) return null;
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.box}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      testID="running-notice"
    >
      <Animated.View style={{ transform: [{ translateX: offset }] }} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
        <Text style={styles.text}>{text.toUpperCase()}</Text>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, flexGrow: 0 },
  text: { fontWeight: '600', paddingVertical: 8, paddingHorizontal: 4, color: AppColors.highlightText },
});
