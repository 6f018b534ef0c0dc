/*
 * Checks how remote update rules turn into a hard decision, a soft decision or none, for one fixed
 * device. The device getters are mocked while the matching helpers in util run for real, so the
 * cases cover the rule code and those helpers together. Small builders wrap a target in the
 * response code it needs, and a single table lists the rules with the expected decision.
 */
import { DeviceConfig } from '@/core/api/deviceConfig';

import { checkAppUpdateLogicFromFirebase } from './updateRules';

// Jest hoists this call above the imports, so updateRules and util load with the mocked getters.
// They return undefined until beforeEach gives them values.
jest.mock('@/core/api/deviceConfig', () => ({
  DeviceConfig: {
    getVersionCode: jest.fn(),
    getOsVersion: jest.fn(),
    getManufacturer: jest.fn(),
    getDeviceModel: jest.fn(),
    getHeaders: jest.fn(),
  },
}));

const device = jest.mocked(DeviceConfig);

beforeEach(() => {
  // The cases are written around 119: a target below 120 matches, a target below 119 does not, and
  // the list [119] does.
  device.getVersionCode.mockReturnValue(119);
  device.getOsVersion.mockReturnValue(33);
  device.getManufacturer.mockReturnValue('Nimbus');
  device.getDeviceModel.mockReturnValue('N-7 Pro');
});

/**
 * The default codes fit the target each builder wraps. A case passes its own code to try an
 * unknown one, or a number in place of text.
 */
const soft = (softUpdate: unknown, responseCode: unknown = '3') => ({ responseCode, softUpdate });
const hard = (forceUpdate: unknown, responseCode: unknown = '2') => ({ responseCode, forceUpdate });
/**
 * Covers the running version by default, so a case fails or matches on its device fields alone.
 * Later fields win, which lets a case replace appVersions or the message.
 */
const entry = (fields: Record<string, unknown>) => ({ appVersions: [119], message: 'device', ...fields });

describe('checkAppUpdateLogicFromFirebase', () => {
  // Each row holds a name, the raw rules and the decision. Undefined means no dialog, which is
  // also the answer for malformed input. Rows with two possible matches use different messages, so
  // the text in the result shows which rule won: 'first' proves list order, and 'version' proves
  // that the version rule goes before the device entries.
  test.each<[string, unknown, { isHardUpdate: boolean; message: string } | undefined]>([
    ['no rules object', undefined, undefined],
    ['a rules object that is a list', [soft({ targetBelowThisVersion: 120, message: 'm' })], undefined],
    ['no responseCode', { softUpdate: { targetBelowThisVersion: 120, message: 'm' } }, undefined],
    ['an unknown code', { ...soft({ targetBelowThisVersion: 120, message: 'm' }, '5') }, undefined],
    [
      'code 3 without softUpdate, even with a forceUpdate',
      { responseCode: '3', forceUpdate: { targetBelowThisVersion: 120, message: 'm' } },
      undefined,
    ],
    [
      'code 3 below the target version',
      soft({ targetBelowThisVersion: 120, message: 'm' }),
      { isHardUpdate: false, message: 'm' },
    ],
    [
      'the number 3',
      soft({ targetBelowThisVersion: 120, message: 'm' }, 3),
      { isHardUpdate: false, message: 'm' },
    ],
    [
      'the number 2',
      hard({ targetBelowThisVersion: 120, message: 'h' }, 2),
      { isHardUpdate: true, message: 'h' },
    ],
    ['a target without a message', hard({ targetBelowThisVersion: 120 }), undefined],
    ['a target with an empty message', hard({ targetBelowThisVersion: 120, message: '' }), undefined],
    ['the version equal to the target', soft({ targetBelowThisVersion: 119, message: 'm' }), undefined],
    [
      'the version listed',
      soft({ targetBelowThisVersion: 119, targetSpecificVersions: [119], message: 'm' }),
      { isHardUpdate: false, message: 'm' },
    ],
    ['an empty version list', soft({ targetSpecificVersions: [], message: 'm' }), undefined],
    [
      'a device entry without appVersions',
      soft({ deviceOsBrandModel: [{ deviceBrand: 'Nimbus', message: 'd' }] }),
      undefined,
    ],
    [
      'a device entry without a message',
      soft({ deviceOsBrandModel: [entry({ deviceBrand: 'Nimbus', message: '' })] }),
      undefined,
    ],
    [
      'a device entry for other versions',
      soft({ deviceOsBrandModel: [entry({ deviceBrand: 'Nimbus', appVersions: [118] })] }),
      undefined,
    ],
    [
      'the first of two matching device entries',
      hard({
        deviceOsBrandModel: [
          'junk',
          entry({ osVersion: 33, message: 'first' }),
          entry({ deviceBrand: 'Nimbus', message: 'second' }),
        ],
      }),
      { isHardUpdate: true, message: 'first' },
    ],
    [
      'brand and model valid, model differs',
      soft({ deviceOsBrandModel: [entry({ deviceBrand: 'Nimbus', deviceModel: 'N-9' })] }),
      undefined,
    ],
    [
      'brand and a model list holding the model',
      soft({ deviceOsBrandModel: [entry({ deviceBrand: 'Nimbus', deviceModel: ['N-9', 'N-7 Pro'] })] }),
      { isHardUpdate: false, message: 'device' },
    ],
    [
      'OS, brand and model valid, OS differs',
      soft({ deviceOsBrandModel: [entry({ osVersion: 34, deviceBrand: 'Nimbus', deviceModel: 'N-7 Pro' })] }),
      undefined,
    ],
    [
      'OS and brand valid, brand differs',
      soft({ deviceOsBrandModel: [entry({ osVersion: '33', deviceBrand: 'Other' })] }),
      undefined,
    ],
    [
      'only the model valid and found in the text',
      soft({ deviceOsBrandModel: [entry({ deviceModel: 'N-7 Pro, N-8' })] }),
      { isHardUpdate: false, message: 'device' },
    ],
    ['no device field valid', soft({ deviceOsBrandModel: [entry({ osVersion: 0 })] }), undefined],
    [
      'the version rule before the device rules',
      hard({
        targetBelowThisVersion: 120,
        message: 'version',
        deviceOsBrandModel: [entry({ deviceBrand: 'Nimbus' })],
      }),
      { isHardUpdate: true, message: 'version' },
    ],
  ])('%s', (_case, rules, expected) => {
    // The whole decision is compared, so a right message with the wrong isHardUpdate still fails.
    expect(checkAppUpdateLogicFromFirebase(rules)).toEqual(expected);
  });
});
