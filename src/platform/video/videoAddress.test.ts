/*
 * Pins down which values count as a video id and the exact addresses built from one. The first
 * table calls the predicate directly; the second group shows that both address builders apply the
 * same rule, throwing instead of returning an address.
 */
import { embedAddress, isVideoId, watchAddress } from './videoAddress';

describe('isVideoId', () => {
  // Near misses matter most here: 33 characters is one past the pattern's limit of 32, and
  // 12345678901 fails on its type although its digits would match.
  test.each([
    ['dQw4w9WgXcQ', true],
    ['a-b_C9', true],
    ['a-B_9', true],
    ['a-b_c', true],
    ['vv001', true],
    ['zt101v1', true],
    ['-1', false],
    ['', false],
    ['abc/../x', false],
    ['abc?autoplay=0', false],
    ['abc def', false],
    ['id with space', false],
    ['abc"def', false],
    ['abc"onload', false],
    ['../x', false],
    ['abc#x', false],
    ['https://evil.example/x', false],
    ['x'.repeat(33), false],
    [12345678901, false],
    [-1, false],
    [undefined, false],
  ])('%p -> %p', (videoId, ok) => {
    expect(isVideoId(videoId)).toBe(ok);
  });
});

describe('video addresses', () => {
  test('carry the id on the service hosts', () => {
    expect(embedAddress('dQw4w9WgXcQ')).toBe(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&rel=0',
    );
    expect(watchAddress('dQw4w9WgXcQ')).toBe('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  });

  test.each(['../watch', 'a?b=c', '-1'])('refuse to build one for %p', (videoId) => {
    expect(() => embedAddress(videoId)).toThrow('not a video id');
    expect(() => watchAddress(videoId)).toThrow('not a video id');
  });
});
