/*
 * Checks which raw card messages count as a lead form request and which are reported as errors.
 * Empty data and other callbacks are refused quietly, while text that does not parse to a record
 * is reported once.
 */
import { util } from '@/core/util';

import { isLeadFormRequest } from './htmlCardMessage';

const crash = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});

// Clearing resets the call count but keeps the empty implementation, so each row counts from 0.
beforeEach(() => crash.mockClear());

describe('isLeadFormRequest', () => {
  test.each([
    ['the lead form request', '{"callbackName":"openLeadCaptureForm"}', true, false],
    ['with a page URL, still only the request', '{"callbackName":"openLeadCaptureForm","url":"https://evil.example"}', true, false],
    ['another callback', '{"callbackName":"closeForm"}', false, false],
    ['no data', '', false, false],
    ['not JSON', 'openLeadCaptureForm', false, true],
    ['JSON but not a record', '["openLeadCaptureForm"]', false, true],
    ['a JSON text', '"openLeadCaptureForm"', false, true],
  ])('%s', (_, data, opens, reported) => {
    expect(isLeadFormRequest(data)).toBe(opens);
    expect(crash).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(crash.mock.calls[0][0]).toBe('Error loading es webview model page');
  });
});
