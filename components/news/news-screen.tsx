import { PlaceholderScreen } from '@/components/common/placeholder-screen';

export function NewsScreen(_props: { title?: string; uri?: string }) {
  return <PlaceholderScreen title="Tin tức" />;
}
