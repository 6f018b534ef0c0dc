import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

// The test renderer's modal never reports that it is shown; the platform does once the sheet has slid in.
export async function finishSheetOpening(): Promise<void> {
  const modal = screen.UNSAFE_getByType(Modal);
  await act(async () => modal.props.onShow?.());
}
