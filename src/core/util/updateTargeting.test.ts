/*
 * Checks the update rules against a mocked device that has version 120, OS 13, maker 'Orbix' and
 * model 'OX-5' unless a test overrides a fact. The tables feed in numbers, texts, lists and
 * missing values, because the outcome depends on the type of the rule value as well as on its
 * content. The last part covers the rules that join several facts.
 */
import { DeviceConfig } from '@/core/api/deviceConfig';

import * as targeting from './updateTargeting';

/**
 * Keyed by name so that a table row can pick a function by text and the test title can print it.
 */
const combinations = {
  isUpdateAvailableForOsBrandAndModel: targeting.isUpdateAvailableForOsBrandAndModel,
  isUpdateAvailableForBrandAndModel: targeting.isUpdateAvailableForBrandAndModel,
  isUpdateAvailableForOsAndBrand: targeting.isUpdateAvailableForOsAndBrand,
  isUpdateAvailableForOsAndModel: targeting.isUpdateAvailableForOsAndModel,
  isUpdateAvailableForOsBrandOrModel: targeting.isUpdateAvailableForOsBrandOrModel,
};

// Jest hoists this call above the imports, so updateTargeting receives the mocked DeviceConfig
// although its import stands higher up.
jest.mock('@/core/api/deviceConfig', () => ({
  DeviceConfig: {
    getVersionCode: jest.fn(),
    getOsVersion: jest.fn(),
    getManufacturer: jest.fn(),
    getDeviceModel: jest.fn(),
  },
}));

const device = DeviceConfig as jest.Mocked<typeof DeviceConfig>;

/**
 * Only undefined facts take the default, because of ??: an OS of 0 or a model of '' is kept as
 * given.
 */
function givenDevice(facts: {
  versionCode?: number | string;
  os?: number | string;
  maker?: string;
  model?: string;
}) {
  device.getVersionCode.mockReturnValue(facts.versionCode ?? 120);
  device.getOsVersion.mockReturnValue(facts.os ?? 13);
  device.getManufacturer.mockReturnValue(facts.maker ?? 'Orbix');
  device.getDeviceModel.mockReturnValue(facts.model ?? 'OX-5');
}

beforeEach(() => givenDevice({}));

describe('version targeting', () => {
  // The comparison is strict, so the target 120 does not count as newer. 'abc' reads as NaN, and
  // comparing with NaN gives false.
  test.each<[unknown, boolean]>([
    [121, true],
    ['121', true],
    [120, false],
    [119, false],
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', false],
  ])('isAppVersionLessThanTargetedVersion(%p) is %p for version 120', (target, expected) => {
    expect(targeting.isAppVersionLessThanTargetedVersion(target)).toBe(expected);
  });

  // A list element has to equal the whole code, so [1200] fails, while the text '118,120,125'
  // passes because it contains '120'.
  test.each<[unknown, boolean]>([
    [[118, 120], true],
    [['120'], true],
    [[1200], false],
    ['118,120,125', true],
    // A text target matches by containment, so "1201" holds 120.
    ['1201', true],
    ['118', false],
    [[], false],
    ['', false],
    [undefined, false],
  ])('isAppVersionPresentInTargetedVersions(%p) is %p for version 120', (targets, expected) => {
    expect(targeting.isAppVersionPresentInTargetedVersions(targets)).toBe(expected);
  });
});

describe('OS targeting', () => {
  test.each<[unknown, boolean]>([
    [13, true],
    ['13', true],
    [0, false],
    ['0', false],
    ['', false],
    ['x', false],
    [-1, false],
    [undefined, false],
  ])('isOsVersionValid(%p) is %p', (os, expected) => {
    expect(targeting.isOsVersionValid(os)).toBe(expected);
  });

  // Two texts compare by characters, so '13' and '13.0' differ; with a number on one side the text
  // is read as a number, so 13 and '13.0' match.
  test.each<[number | string, unknown, boolean]>([
    [13, 13, true],
    [13, '13', true],
    ['13', 13, true],
    ['13', '13', true],
    ['13', '13.0', false],
    [13, '13.0', true],
    [13, 12, false],
    // iOS reports 0, which a blank text reads as.
    [0, '', true],
    [0, ' ', true],
    [0, undefined, false],
  ])('device OS %p against target %p is %p', (deviceOs, target, expected) => {
    givenDevice({ os: deviceOs });
    expect(targeting.isUpdateAvailableForOsVersion(target)).toBe(expected);
  });
});

describe('brand and model targeting', () => {
  test.each<[unknown, boolean]>([
    ['Orbix', true],
    ['orbix', false],
    ['', false],
    [undefined, false],
  ])('isUpdateAvailableForBrand(%p) is %p', (brand, expected) => {
    expect(targeting.isUpdateAvailableForBrand(brand)).toBe(expected);
  });

  // 'OX-55' matches as a text because it contains 'OX-5', but not as a list element, which has to
  // be equal. 42 is neither text nor list.
  test.each<[unknown, boolean]>([
    ['OX-5', true],
    ['OX-3,OX-5,OX-7', true],
    ['OX-55', true],
    ['OX-4', false],
    [['OX-5', 'OX-7'], true],
    [['OX-55'], false],
    [[], false],
    ['', false],
    [42, false],
  ])('isUpdateAvailableForModel(%p) is %p for model OX-5', (model, expected) => {
    expect(targeting.isUpdateAvailableForModel(model)).toBe(expected);
  });

  test('an unknown device model matches no text target', () => {
    givenDevice({ model: '' });
    expect(targeting.isUpdateAvailableForModel('OX-5')).toBe(false);
  });
});

describe('combinations', () => {
  // Each failing row of an "and" rule breaks one condition and leaves the others matching. The two
  // "or" rows show that a match on the model alone is enough and that no match at all fails.
  test.each<[keyof typeof combinations, unknown[], boolean]>([
    ['isUpdateAvailableForOsBrandAndModel', [13, 'Orbix', 'OX-5'], true],
    ['isUpdateAvailableForOsBrandAndModel', [13, 'Orbix', 'OX-9'], false],
    ['isUpdateAvailableForBrandAndModel', ['Orbix', ['OX-5']], true],
    ['isUpdateAvailableForBrandAndModel', ['Other', ['OX-5']], false],
    ['isUpdateAvailableForOsAndBrand', ['13', 'Orbix'], true],
    ['isUpdateAvailableForOsAndBrand', [12, 'Orbix'], false],
    ['isUpdateAvailableForOsAndModel', [13, 'OX-5'], true],
    ['isUpdateAvailableForOsAndModel', [13, ''], false],
    ['isUpdateAvailableForOsBrandOrModel', [12, 'Other', 'OX-5'], true],
    ['isUpdateAvailableForOsBrandOrModel', [12, 'Other', 'OX-9'], false],
  ])('%s(%p) is %p', (name, args, expected) => {
    // The functions take two or three parameters, so the cast gives them one signature that
    // accepts the spread arguments.
    const combination = combinations[name] as (...values: unknown[]) => boolean;
    expect(combination(...args)).toBe(expected);
  });

  test('the OS-or test stops at the first match', () => {
    // OS 13 already matches, so || must not go on to read the maker or the model.
    targeting.isUpdateAvailableForOsBrandOrModel(13, 'Orbix', 'OX-5');
    expect(device.getManufacturer).not.toHaveBeenCalled();
    expect(device.getDeviceModel).not.toHaveBeenCalled();
  });
});
