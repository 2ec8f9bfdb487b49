import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useRef, type FC, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export const DEFAULT_SNAP_POINTS = ['50%', '75%', '90%'];

type AppBottomSheetProps = {
  children?: ReactNode;
  snapPoints?: (string | number)[];
  /** Told every snap index change (-1 when closed); the function of the first drawing is kept. */
  handleSheetChange?: (index: number) => void;
  footerComponent?: FC<BottomSheetFooterProps>;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The app's bottom sheet: closed at first, opened by the caller through its ref. */
export const AppBottomSheet = forwardRef<BottomSheet, AppBottomSheetProps>(function AppBottomSheet(
  { children, snapPoints, handleSheetChange, footerComponent },
  ref,
) {
  const firstHandler = useRef(handleSheetChange);
  const onChange = useCallback((index: number) => {
    if (typeof firstHandler.current === 'function') firstHandler.current(index);
  }, []);

  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={snapPoints ?? DEFAULT_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      footerComponent={footerComponent}
      onChange={onChange}
      backgroundStyle={styles.white}
    >
      <BottomSheetScrollView style={styles.white}>{children}</BottomSheetScrollView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
});
