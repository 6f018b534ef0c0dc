/*
 * Tests the article loading hook against a mocked request, with emphasis on replies that arrive
 * late or out of order. Deferred promises let a test choose which request answers first, and each
 * answer is given inside act so the resulting state is applied before it is checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeGetRequest } from '@/core/api/request';

import { useArticleLoad } from './useArticleLoad';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

const request = jest.mocked(makeGetRequest);

function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Arrays are objects to typeof, so they are excluded separately; undefined tells the hook that the
 * reply is unusable.
 */
const decode = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as { Title: string }) : undefined;

describe('useArticleLoad', () => {
  test('of parallel retries only the newest counts: a late failure does not replace the loaded article', async () => {
    const first = deferred();
    const second = deferred();
    // The mount request takes the first promise and the retry takes the second.
    request.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useArticleLoad('https://api.example/cms/id/1/page/', decode));
    act(() => result.current.load());
    await act(async () => second.resolve({ Title: 'Loaded' }));
    // Taken into account, this undefined reply would decode to an error and set hasError over the
    // loaded article.
    await act(async () => first.resolve(undefined));
    expect(result.current).toMatchObject({ article: { Title: 'Loaded' }, hasError: false, loading: false });
  });

  test.each([
    ['no reply', undefined],
    ['a reply that is no object', [1, 2]],
  ])('%s shows the error; a retry that succeeds clears it', async (_name, badReply) => {
    request.mockResolvedValueOnce(badReply).mockResolvedValueOnce({ Title: 'Second try' });
    const { result } = renderHook(() => useArticleLoad('https://api.example/cms/id/2/page/', decode));
    // An empty async act gives the mount request time to settle.
    await act(async () => undefined);
    expect(result.current.hasError).toBe(true);
    await act(async () => result.current.load());
    expect(result.current).toMatchObject({ article: { Title: 'Second try' }, hasError: false });
  });

  test('a reply after the screen closed changes nothing', async () => {
    const reply = deferred();
    request.mockReturnValueOnce(reply.promise);
    const onLoaded = jest.fn();
    const { unmount } = renderHook(() => useArticleLoad('https://api.example/cms/id/3/page/', decode, onLoaded));
    // Unmounting cancels the pending run before its reply is resolved.
    unmount();
    await act(async () => reply.resolve({ Title: 'Late' }));
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
