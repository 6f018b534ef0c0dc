/*
 * Tests the feedback sheet through its rendered buttons and texts. The picture picker, the mail
 * sender, the toast and the crash report are replaced, while analytics events are read from a
 * journal. The tests follow a submission from rating and text to the mail, then the picture row,
 * the reset on reopening and the behaviour without a connection. Picking is asynchronous, so they
 * wait for its visible result before going on.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { util } from '@/core/util';
import { journal as analyticsJournal } from '@/platform/analytics';

import { FeedbackMailer } from './FeedbackMailer';
import { FeedbackModal } from './FeedbackModal';

// No real gallery opens; each test that picks a picture sets the picker's answer itself.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The shared widgets reach the store; this sheet's tests need none of it.
jest.mock('@/core/store', () => ({ useAppSelector: jest.fn(), useAppDispatch: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.MockedFunction<
  typeof ImagePicker.launchImageLibraryAsync
>;

let toast: jest.SpyInstance;
let send: jest.SpyInstance;
let crash: jest.SpyInstance;

beforeEach(() => {
  // The journal outlives a single test and restoring the mocks does not empty it, so old events
  // would upset the counts below.
  analyticsJournal.clear();
  toast = jest.spyOn(util, 'showToast').mockImplementation(() => {});
  crash = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
  // Submitting ends at this spy, so these tests cover what the sheet hands over and not how the
  // mail is sent.
  send = jest.spyOn(FeedbackMailer, 'sendFeedback').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the sheet with a fixed city and area. The returned rerender changes only the visibility
 * and keeps the same component instance, along with its state.
 */
function show(visible = true) {
  const onDismiss = jest.fn();
  const view = render(<FeedbackModal visible={visible} city="Pune" area="Kothrud" onDismiss={onDismiss} />);
  const rerender = (next: boolean) =>
    view.rerender(<FeedbackModal visible={next} city="Pune" area="Kothrud" onDismiss={onDismiss} />);
  return { onDismiss, rerender };
}

/**
 * The overrides are spread last, so a test names only the field it cares about, such as an empty
 * fileName.
 */
function pickedAsset(overrides: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerResult {
  return {
    canceled: false,
    assets: [
      {
        uri: 'file:///p.jpg',
        width: 1,
        height: 1,
        fileName: 'bike.jpg',
        base64: 'QUJD',
        mimeType: 'image/jpeg',
        ...overrides,
      },
    ],
  };
}

describe('FeedbackModal submit', () => {
  // The rating is pressed first to show that a chosen face alone logs nothing: with a text of
  // blanks the submit stops before the event and the mail.
  test('blanks only count as no feedback: nothing is logged or sent', () => {
    show();
    fireEvent.press(screen.getByTestId('feedback-rating-2'));
    fireEvent.changeText(screen.getByTestId('feedback-input'), '    ');
    fireEvent.press(screen.getByTestId('feedback-submit-button'));

    expect(toast).toHaveBeenCalledWith('Please Enter Feedback');
    expect(analyticsJournal.entries).toHaveLength(0);
    expect(send).not.toHaveBeenCalled();
  });

  test('a rating and a text: the rating event, then the mail with the picture', async () => {
    launch.mockResolvedValue(pickedAsset());
    show();
    fireEvent.press(screen.getByTestId('feedback-rating-1'));
    // The second press replaces the first, so the label and the logged event must both speak of 4
    // and not of 1.
    fireEvent.press(screen.getByTestId('feedback-rating-4'));
    expect(screen.getByText('Superb!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'Needs a dark mode');
    fireEvent.press(screen.getByTestId('feedback-upload-button'));
    // The pick has to finish before submitting, or the mail could go out without the picture.
    await waitFor(() => expect(screen.getByText('bike.jpg')).toBeTruthy());
    fireEvent.press(screen.getByTestId('feedback-submit-button'));

    // Comparing the whole list also proves that there is exactly one event, with nothing logged
    // for the first face.
    expect(analyticsJournal.entries.map((e) => e.args)).toEqual([
      ['Feedback_rating_zt', { rating_zt: 'rating_4_zt' }],
    ]);
    expect(send).toHaveBeenCalledWith({
      city: 'Pune',
      area: 'Kothrud',
      base64: 'QUJD',
      message: 'Needs a dark mode',
      fileName: 'bike.jpg',
      mediaType: 'image/jpeg',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  // Reads all five faces and expects a plain false on the other four, so a missing selected state
  // would fail as well.
  test('the chosen face alone is marked selected', () => {
    show();
    fireEvent.press(screen.getByTestId('feedback-rating-3'));
    const selected = [1, 2, 3, 4, 5].map(
      (key) => screen.getByTestId(`feedback-rating-${key}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([false, false, true, false, false]);
  });
});

describe('FeedbackModal picture row', () => {
  // Cancelling is an ordinary answer of the picker and not an error: it resolves with no assets.
  test('a cancelled pick shows "Cancelled Operation" and keeps "No File Selected"', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    show();
    fireEvent.press(screen.getByTestId('feedback-upload-button'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Cancelled Operation'));
    expect(screen.getByText('No File Selected')).toBeTruthy();
  });

  test('a picker error is reported with its code and message', async () => {
    // The code is put on the Error object, and the report must join code and message with one
    // blank.
    launch.mockRejectedValue(Object.assign(new Error('denied'), { code: 'E_NO_PERMISSIONS' }));
    show();
    fireEvent.press(screen.getByTestId('feedback-upload-button'));
    await waitFor(() =>
      expect(crash).toHaveBeenCalledWith('Error selecting image', 'E_NO_PERMISSIONS denied'),
    );
    // The button still offers an upload, so the failed pick left no picture behind.
    expect(screen.getByText('Upload File')).toBeTruthy();
  });

  test('"Cancel" drops the picture', async () => {
    // With an empty name the row's text cannot show that the pick is done, so the test waits for
    // the button to read "Cancel".
    launch.mockResolvedValue(pickedAsset({ fileName: '' }));
    show();
    fireEvent.press(screen.getByTestId('feedback-upload-button'));
    await waitFor(() => expect(screen.getByText('Cancel')).toBeTruthy());
    // A picture without a name still shows the placeholder.
    expect(screen.getByText('No File Selected')).toBeTruthy();
    // The same button now removes the picture, and its label returns to "Upload File".
    fireEvent.press(screen.getByTestId('feedback-upload-button'));
    expect(screen.getByText('Upload File')).toBeTruthy();
  });
});

describe('FeedbackModal lifecycle', () => {
  test('reopening starts with no rating, an empty field and no picture', async () => {
    launch.mockResolvedValue(pickedAsset());
    const { rerender } = show();
    fireEvent.press(screen.getByTestId('feedback-rating-5'));
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'Hello');
    fireEvent.press(screen.getByTestId('feedback-upload-button'));
    await waitFor(() => expect(screen.getByText('bike.jpg')).toBeTruthy());

    // Hiding and showing keeps the instance mounted, so the rating, text and picture are gone only
    // if the sheet clears them itself.
    rerender(false);
    rerender(true);

    expect(screen.getByText('Please tell us about your experience')).toBeTruthy();
    expect(screen.getByTestId('feedback-input').props.value).toBe('');
    expect(screen.getByText('No File Selected')).toBeTruthy();
  });

  // The sheet does not hide itself: each of the two presses calls onDismiss once, and the host
  // changes the visibility.
  test('the close button and the backdrop ask the host to hide the sheet', () => {
    const { onDismiss } = show();
    fireEvent.press(screen.getByTestId('feedback-close-button'));
    fireEvent.press(screen.getByTestId('feedback-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('FeedbackModal offline', () => {
  test('only the close button and the backdrop act; the other buttons show the connection message', () => {
    // The fake calls the listener as soon as it is registered, so the sheet is offline before the
    // first press. It returns an empty function for the listener's removal.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener({
        type: NetInfoStateType.none,
        isConnected: false,
        isInternetReachable: false,
        details: null,
      });
      return () => undefined;
    });
    const { onDismiss } = show();

    // Four actions follow but only three toasts are expected, since typing is not blocked; the
    // rating, upload and submit presses bring one each.
    fireEvent.press(screen.getByTestId('feedback-rating-3'));
    fireEvent.press(screen.getByTestId('feedback-upload-button'));
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'Offline text');
    fireEvent.press(screen.getByTestId('feedback-submit-button'));
    // iOS pads the message with blanks.
    expect(toast.mock.calls.map(([message]) => String(message).trim())).toEqual([
      'Internet connection error',
      'Internet connection error',
      'Internet connection error',
    ]);
    // The opening prompt is still there, so the rating press showed its message without choosing a
    // face.
    expect(screen.getByText('Please tell us about your experience')).toBeTruthy();
    expect(launch).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('feedback-close-button'));
    fireEvent.press(screen.getByTestId('feedback-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
