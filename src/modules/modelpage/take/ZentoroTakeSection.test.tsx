/*
 * Renders the whole take section and checks which of its parts appear for different opinion
 * records. The draw helper mounts the section with a mocked navigation, and drawn then sums up the
 * screen as one object that each table row compares with its expected shape. Later tests cover
 * blank texts, bullet filtering and the differing offline behaviour of the two links.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { util } from '@/core/util';

import type { BikeOpinion, ExpertReviewSynopsis } from '../modelRecord';
import { ZentoroTakeSection } from './ZentoroTakeSection';

/**
 * The middle entry is blank on purpose: it counts towards the list's length but must not become a
 * bullet.
 */
const pros = { title: 'Things we like', contentList: ['Smooth engine', '  ', 'Comfortable seat'] };
const cons = { title: 'Could be better', contentList: ['Small tank'] };
const verdict = { title: 'Verdict', content: 'Easy to recommend.' };
const synopsis: ExpertReviewSynopsis = {
  title: 'Falcon review',
  content: 'We rode it for a week.',
  basicId: 9301,
};

/**
 * Leaving out the review, or passing undefined for it, gives the default synopsis, as a default
 * parameter does.
 */
function draw(
  bikeOpinion: BikeOpinion | undefined,
  expertReview: ExpertReviewSynopsis | undefined = synopsis,
) {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(),
    isFocused: jest.fn(),
  };
  render(
    <ZentoroTakeSection
      bikeOpinion={bikeOpinion}
      expertReview={expertReview}
      modelName="Falcon 250"
      navigation={navigation}
    />,
  );
  return navigation;
}

const present = (id: string) => screen.queryByTestId(id) !== null;
// -1: no holder; 0: an empty holder; 1: a holder with its card.
const card = (id: string) => {
  // Looks for text that is not blank inside the holder, so a holder whose OpinionCard returned
  // null reads 0 rather than 1.
  const holder = screen.queryByTestId(id);
  if (!holder) return -1;
  return within(holder).queryAllByText(/\S/).length > 0 ? 1 : 0;
};
const drawn = () => ({
  good: card('good-things-card'),
  bad: card('could-be-better-card'),
  verdict: present('zt-bike-verdict'),
  separator: present('zt-take-separator'),
  review: present('zt-bike-review'),
});

afterEach(() => jest.restoreAllMocks());

describe('ZentoroTakeSection', () => {
  // The separator follows the presence of a record, not what is drawn: a verdict with empty
  // content shows no verdict block but still has the separator above the review.
  test.each([
    {
      name: 'no opinion, a synopsis',
      opinion: undefined,
      title: "Zentoro's Take",
      shows: { good: -1, bad: -1, verdict: false, separator: false, review: true },
    },
    {
      name: 'a full opinion',
      opinion: { title: 'Our take', pros, cons, verdict },
      title: 'Our take',
      shows: { good: 1, bad: 1, verdict: true, separator: true, review: true },
    },
    {
      name: 'a blank title and pros only',
      opinion: { title: ' ', pros },
      title: "Zentoro's Take",
      shows: { good: 1, bad: -1, verdict: false, separator: true, review: true },
    },
    {
      name: 'pros with a blank title before valid cons: an empty holder',
      opinion: { title: 'T', pros: { ...pros, title: ' ' }, cons },
      title: 'T',
      shows: { good: 0, bad: 1, verdict: false, separator: true, review: true },
    },
    {
      name: 'a verdict without content is not shown',
      opinion: { title: 'T', verdict: { title: 'V', content: '' } },
      title: 'T',
      shows: { good: -1, bad: -1, verdict: false, separator: true, review: true },
    },
  ])('$name', ({ opinion, title, shows }) => {
    draw(opinion);
    expect(screen.getByText(title)).toBeTruthy();
    expect(drawn()).toEqual(shows);
  });

  test('a blank synopsis draws no block but the separator stays under an opinion record', () => {
    // The cons record is invalid and the content blank, yet both objects exist, which is all the
    // separator asks for.
    draw({ cons: { title: '', contentList: [] } }, { content: ' ', basicId: 1 });
    expect(drawn()).toMatchObject({ separator: true, review: false });
  });

  test('bullets skip blank entries; an untitled verdict names the model', () => {
    draw({ pros, verdict: { content: 'Easy.' } });
    // Three entries, one of them blank, leave two bullets.
    expect(screen.getAllByText('⬤')).toHaveLength(2);
    expect(screen.getByText('Falcon 250 Verdict')).toBeTruthy();
  });

  test('offline, Read more keeps the verdict collapsed while Full Review still opens the review', async () => {
    const toast = jest.spyOn(util, 'showToast').mockImplementation(() => undefined);
    const listeners = new Set<NetInfoChangeHandler>();
    // Keeps the handlers that components register, so the test can send them a connection state.
    // It must be in place before draw, or handlers registered while mounting would be missed.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
    const navigation = draw({ title: 'T', verdict });
    // Inside act, the state updates set off by the handlers are applied before the press that
    // follows.
    await act(async () => {
      const offline: NetInfoState = {
        type: NetInfoStateType.none,
        isConnected: false,
        isInternetReachable: false,
        details: null,
      };
      listeners.forEach((listener) => listener(offline));
    });
    fireEvent.press(screen.getByTestId('verdict-read-more'));
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('Internet connection error'));
    // The id changes to verdict-collapse once expanded, so finding the old one proves the press
    // did not toggle the text.
    expect(screen.getByTestId('verdict-read-more')).toBeTruthy();
    // This link sets overrideInternetCheck, so the same offline state does not hold it back.
    fireEvent.press(screen.getByTestId('full-review-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExpertReviewDetails', {
      basicId: 9301,
      title: 'Falcon review',
    });
  });
});
