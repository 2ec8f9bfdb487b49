// The camera is loaded by this screen alone, so the rest of the app starts without it.
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type CameraType } from 'expo-camera';
import { Stack, useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import Toast from 'react-native-root-toast';

import { AppColors } from '@/constants/colors';
import { LayoutMetrics } from '@/constants/layout';
import { useMutationProcessNewPackageScannedTq } from '@/hooks/admin-scan';
import { useIsStaffUser } from '@/hooks/auth';
import { useAdminScanStore } from '@/stores/admin-scan-store';
import { showToast } from '@/utils/toast';

import { AimOverlay } from './aim-overlay';
import { isInAimBox, scanActionOf, scanInToastOf, scanTypeOf } from './scan-values';
import { SingleFieldDialog } from './single-field-dialog';

const MANUAL_TITLE = 'Nhập mã thủ công';
const NO_PERMISSION_TEXT = 'Bạn chưa cấp quyền truy cập vào camera cho ứng dụng !';

type ManualInputShipIdModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onSubmit: (values: { code: string }) => void;
};

/** A tracking code typed by hand; the dialog stays open after "Cập nhật". */
export function ManualInputShipIdModal({ visible, setVisible, onSubmit }: ManualInputShipIdModalProps) {
  return (
    <SingleFieldDialog
      visible={visible}
      onDismiss={() => setVisible(false)}
      title={MANUAL_TITLE}
      placeholder="Nhập mã..."
      requiredMessage="Trường mã không được để trống !"
      onSubmit={(code) => onSubmit({ code })}
    />
  );
}

type BarcodeScanScreenProps = { title?: string; scanType?: string };

export function BarcodeScanScreen({ title = '', scanType }: BarcodeScanScreenProps) {
  const router = useRouter();
  const focused = useIsFocused();
  const [permission, requestPermission] = useCameraPermissions();
  const granted = permission?.granted === true;
  const [facing, setFacing] = useState<CameraType>('back');
  const [paused, setPaused] = useState(false);
  // The camera keeps reporting until the paused reader has been drawn; the ref drops those reads.
  const pausedRef = useRef(false);
  const [manualVisible, setManualVisible] = useState(false);

  const { isStaff } = useIsStaffUser();
  const resetAdminScanData = useAdminScanStore((state) => state.resetAdminScanData);
  const scanIn = useMutationProcessNewPackageScannedTq({
    onSuccess: (reply) => {
      const toast = scanInToastOf(reply);
      showToast(toast.text, toast.kind, Toast.positions.BOTTOM);
    },
  });

  // Asked once per mount of the screen; a refusal leaves the text in place of the camera.
  useEffect(() => {
    requestPermission().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, not per new function
  }, []);

  const setPause = useCallback((value: boolean) => {
    pausedRef.current = value;
    setPaused(value);
  }, []);

  // A code that opens a screen opens it once: what comes before this screen has lost its focus
  // (a fast second "Cập nhật", drawn before the push has hidden the dialog) is dropped.
  const openingRef = useRef(false);

  // Back on this screen after a pushed one, the reader runs again and codes open screens again.
  useFocusEffect(
    useCallback(() => {
      openingRef.current = false;
      return () => setPause(false);
    }, [setPause]),
  );

  const open = (href: Parameters<typeof router.push>[0]) => {
    openingRef.current = true;
    router.push(href);
  };

  const dispatchCode = (code: string) => {
    if (openingRef.current) return;
    const action = scanActionOf(scanTypeOf(scanType), isStaff);
    if (action.resetStore) resetAdminScanData();
    if (action.kind === 'scanIn') scanIn.mutate({ shipId: code });
    else if (action.kind === 'stockCheck') open({ pathname: '/scan/result', params: { shipId: code, stock: action.stock } });
    else if (action.kind === 'packageList') open({ pathname: '/package/list', params: { shipId: code } });
  };

  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    if (pausedRef.current) return;
    if (!isInAimBox(result?.bounds?.origin)) return;
    setPause(true);
    dispatchCode(String(result.data ?? ''));
  };

  // The web build always offers manual entry: a browser may have no camera at all.
  const manualOffered = granted || Platform.OS === 'web';
  const options = useMemo(
    () => ({
      title,
      headerRight: manualOffered
        ? () => (
            <View style={styles.headerActions}>
              {granted && (
                <IconButton
                  icon="camera-flip-outline"
                  iconColor={AppColors.actionBarColor}
                  onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
                  accessibilityLabel="Đổi camera"
                />
              )}
              <IconButton icon="plus" iconColor={AppColors.actionBarColor} onPress={() => setManualVisible(true)} accessibilityLabel={MANUAL_TITLE} />
            </View>
          )
        : undefined,
    }),
    [title, manualOffered, granted],
  );

  if (!focused) return null;

  return (
    <View style={styles.screen}>
      <Stack.Screen options={options} />
      {!granted && <Text style={styles.noPermission}>{NO_PERMISSION_TEXT}</Text>}
      {granted && !manualVisible && (
        <>
          <CameraView style={StyleSheet.absoluteFill} facing={facing} onBarcodeScanned={paused ? undefined : onBarcodeScanned} />
          <AimOverlay />
          {paused && (
            <Button mode="contained" style={styles.rescan} onPress={() => setPause(false)}>
              Quét lại
            </Button>
          )}
        </>
      )}
      {manualOffered && <ManualInputShipIdModal visible={manualVisible} setVisible={setManualVisible} onSubmit={({ code }) => dispatchCode(code)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  noPermission: { textAlign: 'center', padding: 24, color: AppColors.textGray },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  rescan: { position: 'absolute', bottom: 16, left: LayoutMetrics.window.width / 2 - 50 },
});
