// Stateful fake of expo-camera for jest, which has no camera: a test sets the permission answer,
// and fires barcode reads at the reader that is on screen, as the camera would.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

type Permission = { granted: boolean; status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean; expires: 'never' };

export type BarcodeScanningResult = {
  type: string;
  data: string;
  cornerPoints?: { x: number; y: number }[];
  bounds?: { origin?: { x: number; y: number }; size?: { width: number; height: number } };
};

type CameraProps = { facing?: string; onBarcodeScanned?: (result: BarcodeScanningResult) => void; style?: unknown };

const state = {
  answer: 'granted' as Permission['status'],
  requests: 0,
  /** Props of the readers on screen, newest last. */
  mounted: [] as { props: CameraProps }[],
};

const permissionOf = (status: Permission['status']): Permission => ({
  granted: status === 'granted',
  status,
  canAskAgain: true,
  expires: 'never',
});

export function useCameraPermissions(): [Permission | null, () => Promise<Permission>, () => Promise<Permission>] {
  const [permission, setPermission] = useState<Permission | null>(null);
  const request = async () => {
    state.requests += 1;
    const answer = permissionOf(state.answer);
    setPermission(answer);
    return answer;
  };
  const get = async () => permissionOf(state.answer);
  return [permission, request, get];
}

export function CameraView(props: CameraProps) {
  const [entry] = useState(() => ({ props }));
  // The entry is kept current during render, as the native view takes its props at once.
  // eslint-disable-next-line react-hooks/immutability -- the fake's registry reads the latest props
  entry.props = props;
  useEffect(() => {
    state.mounted.push(entry);
    return () => {
      state.mounted = state.mounted.filter((item) => item !== entry);
    };
  }, [entry]);
  return createElement(View, { testID: 'camera-view', accessibilityLabel: `camera ${props.facing ?? 'back'}` });
}

/** Test control: the answer to the next permission request. */
export function __setPermission(status: Permission['status']) {
  state.answer = status;
}

/** How many times permission was asked since the last reset. */
export function __permissionRequests() {
  return state.requests;
}

/**
 * Test control: the reader on screen reports a code, as the camera does; nothing happens when no
 * reader is shown or it takes no reads (paused). Gives whether a reader took the read.
 */
export function __read(data: string, origin?: { x: number; y: number }): boolean {
  const reader = state.mounted[state.mounted.length - 1];
  const onRead = reader?.props.onBarcodeScanned;
  if (!onRead) return false;
  onRead({ type: 'code128', data, bounds: origin ? { origin, size: { width: 100, height: 40 } } : undefined });
  return true;
}

/** Whether a reader is on screen. */
export function __isShown() {
  return state.mounted.length > 0;
}

export function __reset() {
  state.answer = 'granted';
  state.requests = 0;
  state.mounted = [];
}
