/*
 * Draws one header icon that opens the platform's share sheet with the given text. Each prop but
 * the message falls back to an empty string, and a share that is rejected ends in the console log
 * instead of an unhandled rejection.
 */
import { Share } from 'react-native';

import { RightHeaderIcons } from '@/common/RightHeaderIcons';
import { util } from '@/core/util';

export interface ShareBtnProps {
  message: string;
  title?: string;
  url?: string;
  dialogTitle?: string;
  subject?: string;
  testId?: string;
}

const shareIcon = require('@/common/img/ic_share.png');

export function ShareBtn({ message, title = '', url = '', dialogTitle = '', subject = '', testId = '' }: ShareBtnProps) {
  const share = () => {
    // The browser's share sheet rejects when the user closes it or sharing is not allowed.
    Share.share({ message, title, url }, { dialogTitle, subject }).catch((error: unknown) =>
      util.logErrorInConsole('Share failed', error),
    );
  };
  return <RightHeaderIcons rightHeaderItems={[{ iconUri: shareIcon, onPress: share, testId }]} />;
}
