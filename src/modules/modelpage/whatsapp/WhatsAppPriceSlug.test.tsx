/*
 * Presses the WhatsApp button under different places and templates and checks which of two
 * outcomes follows: a message with a click event, or city selection. Most tests replace the sender
 * with a spy; the last one lets it run to inspect the link it opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { util } from '@/core/util';

import { WhatsAppPriceSlug, type WhatsAppPriceSlugProps } from './WhatsAppPriceSlug';

/**
 * Placeholder numbers are fixed positions, so a template without an area skips {1} and still uses
 * {2} for the city.
 */
const WITH_AREA = 'Please share the price of {0} in {1}, {2} city.';
const WITHOUT_AREA = 'Please share the price of {0} in {2} city.';

/**
 * Starts from a complete place, applies the overrides, presses once and returns the city selection
 * mock.
 */
function press(props: Partial<WhatsAppPriceSlugProps>) {
  const navigateToCity = jest.fn();
  render(
    <WhatsAppPriceSlug
      whatsappNumber="910000012345"
      whatsappMessage={WITH_AREA}
      bikeName="B"
      globalCityName="C"
      savedAreaName="A"
      isAreaExists={false}
      navigateToCity={navigateToCity}
      {...props}
    />,
  );
  fireEvent.press(screen.getByTestId('get-price-details-on-whatsapp-button'));
  return navigateToCity;
}

/**
 * These spies are shared by the whole file, so their recorded calls are cleared before each test.
 */
const sent = jest.spyOn(util, 'sendWhatsappMessage');
const click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');

beforeEach(() => {
  sent.mockClear().mockResolvedValue();
  click.mockClear();
});

describe('WhatsAppPriceSlug', () => {
  // The last case shows that only the first of two equal placeholders is filled.
  test.each([
    ['city and area', {}, 'Please share the price of B in A, C city.'],
    ['the template without area', { whatsappMessage: WITHOUT_AREA }, 'Please share the price of B in C city.'],
    ['no area name', { savedAreaName: '' }, 'Please share the price of B in , C city.'],
    ['a second placeholder stays', { whatsappMessage: '{0} {0} {2}' }, 'B {0} C'],
  ])('%s', (_, props, message) => {
    const toCity = press(props);
    expect(sent).toHaveBeenCalledWith('910000012345', message);
    expect(click).toHaveBeenCalledWith('whatsapp_modelzt_click');
    expect(toCity).not.toHaveBeenCalled();
  });

  test.each([
    ['no city', { globalCityName: '' }],
    ['a city needing an area, none chosen', { isAreaExists: true, savedAreaName: '' }],
  ])('%s opens city selection and sends nothing', (_, props) => {
    const toCity = press(props);
    expect(toCity).toHaveBeenCalledTimes(1);
    expect(sent).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });

  test('the link keeps "&" and "#" inside the message, trimmed', async () => {
    // Brings back the real sender. The spy is not installed again, so a test added below this one
    // would run the real sender too.
    sent.mockRestore();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    press({ whatsappMessage: '  {0} & more #1 in {2}  ', bikeName: 'R&D' });
    // The press does not hand back the sender's promise, so this gives its pending steps time to
    // reach `openURL`.
    await new Promise((resolve) => setImmediate(resolve));
    const url = open.mock.calls[0][0];
    expect(url.startsWith('whatsapp://send?phone=910000012345&text=')).toBe(true);
    // Parsing the query proves the encoding: a bare "&" or "#" would cut the text short.
    const text = new URL(url.replace('whatsapp://send', 'https://x/send')).searchParams.get('text');
    expect(text).toBe('R&D & more #1 in C');
  });
});
