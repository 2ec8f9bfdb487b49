// The one module that imports the gesture and animation libraries (reanimated, gesture-handler,
// the bottom sheet): half of the web build's JavaScript. The phone imports it through
// components/common/app-bottom-sheet.tsx and swipe-row.tsx; the web build fetches it on its own
// when a screen first draws one of its parts. A part that needs these libraries belongs here,
// never in a screen: a second module importing them would pull them into the web build's first
// load.
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Reanimated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AppColors } from '@/constants/colors';

const DEFAULT_SNAP_POINTS = ['50%', '75%', '90%'];

/** What the screens call on the sheet. */
export type AppBottomSheetHandle = Pick<BottomSheet, 'snapToIndex' | 'close'>;

export type AppBottomSheetProps = {
  /** What the sheet is, for screen readers: the title of the control that opens it. */
  label: string;
  children?: ReactNode;
  snapPoints?: (string | number)[];
  /** Told every snap index change (-1 when closed); the function of the first drawing is kept. */
  handleSheetChange?: (index: number) => void;
  /** Drawn in the sheet's fixed footer, on white. */
  footer?: ComponentType;
  ref?: Ref<AppBottomSheetHandle>;
};

// The library names its parts in English; a screen reader here speaks Vietnamese.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel="Đóng"
      accessibilityHint="Chạm để đóng bảng chọn"
    />
  );
}

// The sheet's content carries its name; the ground under it is only drawn.
function Ground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.ground, style]} />;
}

function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessibilityLabel="Thanh kéo" accessibilityHint="Kéo lên hoặc xuống để mở rộng hoặc thu gọn bảng chọn" />;
}

/** The app's bottom sheet: closed at first, opened by the caller through its ref. */
export function AppBottomSheet({ label, children, snapPoints, handleSheetChange, footer: Footer, ref }: AppBottomSheetProps) {
  const firstHandler = useRef(handleSheetChange);
  const onChange = useCallback((index: number) => {
    if (typeof firstHandler.current === 'function') firstHandler.current(index);
  }, []);
  // One footer component per footer: a new one on every drawing would remount the footer.
  const footerComponent = useMemo(
    () =>
      Footer
        ? function SheetFooter(props: BottomSheetFooterProps) {
            return (
              <BottomSheetFooter {...props} style={styles.white}>
                <Footer />
              </BottomSheetFooter>
            );
          }
        : undefined,
    [Footer],
  );

  return (
    <BottomSheet
      ref={ref as Ref<BottomSheet>}
      index={-1}
      snapPoints={snapPoints ?? DEFAULT_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      handleComponent={Handle}
      backgroundComponent={Ground}
      accessibilityLabel={label}
      footerComponent={footerComponent}
      onChange={onChange}
      backgroundStyle={styles.white}
    >
      <BottomSheetScrollView style={styles.white}>{children}</BottomSheetScrollView>
    </BottomSheet>
  );
}

const SWIPE_ACTION_WIDTH = 64;

export type SwipeAction = {
  /** What the button does, for screen readers ("Lưu sản phẩm yêu thích"). */
  label: string;
  icon: ReactNode;
  color: ColorValue;
  onPress: () => void;
  disabled?: boolean;
};

/** What a row's owner calls on it. */
export type SwipeRowHandle = { close: () => void };

export type SwipeRowProps = {
  /** The trailing buttons, left to right, each 64 wide. */
  actions: SwipeAction[];
  children: ReactNode;
  /** A fixed height for the buttons; by default they are as high as the row. */
  actionHeight?: number;
  ref?: Ref<SwipeRowHandle>;
};

function SlidingAction({ action, progress, from, height }: { action: SwipeAction; progress: SharedValue<number>; from: number; height?: number }) {
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: interpolate(progress.value, [0, 1], [from, 0]) }] }));
  return (
    <Reanimated.View style={[styles.action, slide]}>
      <Pressable
        onPress={action.onPress}
        disabled={action.disabled}
        style={[styles.actionPress, { backgroundColor: action.color }, height === undefined ? styles.fill : { height }]}
        accessibilityRole="button"
        accessibilityLabel={action.label}
      >
        {action.icon}
      </Pressable>
    </Reanimated.View>
  );
}

/**
 * A row that swipes to the left (friction 1, opening once dragged 20 points, no overshoot) to
 * uncover its actions; each slides in from its place beyond the right edge as the row opens.
 */
export function SwipeRow({ actions, children, actionHeight, ref }: SwipeRowProps) {
  return (
    <ReanimatedSwipeable
      ref={ref as Ref<SwipeableMethods>}
      friction={1}
      rightThreshold={20}
      overshootRight={false}
      renderRightActions={(progress) => (
        <View style={[styles.actions, { width: actions.length * SWIPE_ACTION_WIDTH }]}>
          {actions.map((action, i) => (
            <SlidingAction
              key={action.label}
              action={action}
              progress={progress}
              from={(actions.length - i) * SWIPE_ACTION_WIDTH}
              height={actionHeight}
            />
          ))}
        </View>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: AppColors.white },
  ground: { backgroundColor: AppColors.white, borderRadius: 15 },
  actions: { flexDirection: 'row' },
  action: { width: SWIPE_ACTION_WIDTH },
  actionPress: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
