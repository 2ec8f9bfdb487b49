import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function BarcodeScanScreen(_props: { title?: string; scanType?: string }) {
  return <PlaceholderScreen title="Quét mã" />;
}
