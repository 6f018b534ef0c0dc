/*
 * Checks the impression event for a received notification: the exact label sent on iOS for known,
 * unknown and missing kinds, and silence on Android. The platform is chosen by spying on
 * util.isAndroid, and the analytics client is a mock.
 */
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { util } from '@/core/util';

import { sendNotificationEvent } from './notificationImpression';

// The constants stay real, so the expected labels also check the real joiners and the category and
// action names.
jest.mock('@/core/analytics/OmbrixClient', () => ({
  OmbrixClient: { sendHighPriorityEvent: jest.fn() },
  Ombrix_Constants: jest.requireActual('@/core/analytics/ombrixConstants').Ombrix_Constants,
}));

afterEach(() => jest.restoreAllMocks());

describe('sendNotificationEvent', () => {
  // The last three rows have no kind: an unknown id, a missing one, and 'toString', which a lookup
  // on a plain object would find as an inherited method.
  test.each([
    ['1', 'overview'],
    ['2', 'news'],
    ['3', 'expert_reviews'],
    ['4', 'gallery'],
    ['5', 'track_day'],
    ['6', 'compare_detail'],
    ['7', 'upcoming_bike'],
    ['8', 'new_bike'],
    ['9', ''],
    [undefined, ''],
    ['toString', ''],
  ])('on iOS reports kind %p as the article type "%s"', (alertTypeId, kind) => {
    jest.spyOn(util, 'isAndroid').mockReturnValue(false);
    sendNotificationEvent({ alertTypeId, alertId: 42, title: 'Launch day' });
    expect(OmbrixClient.sendHighPriorityEvent).toHaveBeenCalledWith(
      'ZTAppNotification',
      'Impression',
      `articleid=42|title=Launch day|articletype=${kind}`,
    );
  });

  test('on iOS an empty payload is reported with empty values', () => {
    jest.spyOn(util, 'isAndroid').mockReturnValue(false);
    sendNotificationEvent({});
    expect(OmbrixClient.sendHighPriorityEvent).toHaveBeenCalledWith(
      'ZTAppNotification',
      'Impression',
      'articleid=|title=|articletype=',
    );
  });

  test('on Android nothing is sent', () => {
    jest.spyOn(util, 'isAndroid').mockReturnValue(true);
    sendNotificationEvent({ alertTypeId: '1', alertId: '4', title: 'x' });
    expect(OmbrixClient.sendHighPriorityEvent).not.toHaveBeenCalled();
  });
});
