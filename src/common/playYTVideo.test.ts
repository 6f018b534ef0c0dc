import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';
import { journal, videoPlayer } from '@/platform/video';

import { playYTVideo } from './playYTVideo';

describe('playYTVideo', () => {
  afterEach(() => {
    journal.clear();
    jest.restoreAllMocks();
  });

  test('on Android, uses the built-in key until a key is stored, then the stored key for the rest of the run', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await playYTVideo('abc');
    await AsyncStorage.setItem('YOUTUBE_API_KEY', 'remote-key');
    await playYTVideo('def');
    await AsyncStorage.removeItem('YOUTUBE_API_KEY');
    await playYTVideo('ghi');

    expect(journal.entries.map((entry) => entry.args)).toEqual([
      ['abc', ZT_CONSTANTS.VIDEO_API_KEY],
      ['def', 'remote-key'],
      ['ghi', 'remote-key'],
    ]);
  });

  test('on iOS, plays by id alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await AsyncStorage.setItem('YOUTUBE_API_KEY', 'remote-key');
    await playYTVideo('abc');
    expect(journal.entries.map((entry) => entry.args)).toEqual([['abc', undefined]]);
  });

  test('a player failure goes to the crash reporter and nowhere else', async () => {
    const report = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
    const failure = new Error('player gone');
    jest.spyOn(videoPlayer, 'play').mockRejectedValueOnce(failure);

    await expect(playYTVideo('abc')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith('Error in YouTube video: ', failure);
  });
});
