import { useEffect, useRef } from 'react';

import { handleDeeplink } from '@/core/navigation/NavigationService';
import type { RootStackScreenProps } from '@/core/navigation/routes';

type GatewayProps = RootStackScreenProps<'Gateway'> & { launchUrl?: string | null };

// The start route: draws nothing and gives way once, to the link screen or to the main stack.
export function Gateway({ navigation, launchUrl }: GatewayProps) {
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    if (typeof launchUrl === 'string' && launchUrl.trim() !== '') handleDeeplink(launchUrl);
    else navigation.replace('Main');
  }, [navigation, launchUrl]);

  return null;
}

export default Gateway;
