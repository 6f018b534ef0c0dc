import { goBackToRoute, type BackNavigation } from '@/core/navigation/goBackToRoute';
import type { PickerAnswer, PickerCallbackChain } from '@/core/navigation/routes';

export interface PickerNavigation extends BackNavigation {
  push(name: 'SelectModel' | 'SelectVersion', params: PickerCallbackChain): void;
}

export interface PickerScreenProps {
  navigation: PickerNavigation;
  route: { params?: Partial<PickerCallbackChain> };
}

// Every picker of the chain goes at once, then the opener, in front again, gets the answer.
export function answerChain(
  navigation: BackNavigation,
  params: Partial<PickerCallbackChain> | undefined,
  answer: PickerAnswer,
): void {
  goBackToRoute(navigation, params?.exitScreen ?? '');
  const onSelect = params?.onSelect;
  if (typeof onSelect === 'function') onSelect(answer);
}
