/*
 * Checks which arguments reach the video player on each platform, and what happens when the id is
 * bad or the player fails. Spies without a mock implementation still call the real player module,
 * which is how the journal gets its entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';
import { journal, videoPlayer } from '@/platform/video';

import { playYTVideo } from './playYTVideo';

describe('playYTVideo', () => {
  afterEach(() => {
    journal.clear();
    // This also puts back the replaced Platform.OS, so a platform set in one test does not leak
    // into the next.
    jest.restoreAllMocks();
  });

  // The key found in storage is held in a module variable that outlives a test, so the built-in
  // key can only be seen while no earlier test has read a stored one.
  test('on Android, uses the built-in key until a key is stored, then the stored key for the rest of the run', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const play = jest.spyOn(videoPlayer, 'play');
    await playYTVideo('abc');
    await AsyncStorage.setItem('YOUTUBE_API_KEY', 'remote-key');
    await playYTVideo('def');
    // With storage empty again, the third call can get the key only from the module variable.
    await AsyncStorage.removeItem('YOUTUBE_API_KEY');
    await playYTVideo('ghi');

    expect(play.mock.calls).toEqual([
      ['abc', ZT_CONSTANTS.VIDEO_API_KEY],
      ['def', 'remote-key'],
      ['ghi', 'remote-key'],
    ]);
    // The journal is shown by the debug menu: video ids only, never the key.
    expect(journal.entries.map((entry) => entry.args)).toEqual([['abc'], ['def'], ['ghi']]);
    expect(JSON.stringify(journal.entries)).not.toContain('remote-key');
  });

  test('on iOS, plays by id alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // A key is stored on purpose: if iOS read it and passed it on, the call would have a second
    // argument and the exact match below would fail.
    await AsyncStorage.setItem('YOUTUBE_API_KEY', 'remote-key');
    const play = jest.spyOn(videoPlayer, 'play');
    await playYTVideo('abc');
    expect(play.mock.calls).toEqual([['abc']]);
  });

  test.each(['', '-1', '../embed/other', 'abc?list=x'])('the id %p reaches no player and shows a short message', async (videoId) => {
    const toast = jest.spyOn(util, 'showToast').mockImplementation(() => undefined);
    const play = jest.spyOn(videoPlayer, 'play');
    await playYTVideo(videoId);
    expect(play).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('This video cannot be played.');
  });

  test('a player failure goes to the crash reporter and nowhere else', async () => {
    const report = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
    const failure = new Error('player gone');
    jest.spyOn(videoPlayer, 'play').mockRejectedValueOnce(failure);

    // The promise resolves although the player rejected, so callers need no catch of their own.
    await expect(playYTVideo('abc')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith('Error in YouTube video: ', failure);
  });
});
