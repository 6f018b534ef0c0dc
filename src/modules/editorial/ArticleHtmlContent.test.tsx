/*
 * Renders article blocks and compares what was drawn, in order, with a list of tokens for texts,
 * pictures, video cards and the ad. The banner is replaced by a plain text, so its place shows up
 * in the same sequence. A last table checks the ad position alone on missing or malformed input.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { adUnitPathOf } from '@/core/ads/adSlots';
import type { DfpAdMap } from '@/core/remoteConfig';

import { adPositionOf, ArticleHtmlContent, blocksOf } from './ArticleHtmlContent';

// Jest lifts this call above the imports, so the factory has to fetch Text itself instead of using
// an imported one.
jest.mock('@/common/DfpAdBanner', () => {
  const { Text } = jest.requireActual('react-native');
  return { DfpAdBanner: ({ adSizes }: { adSizes: string[] }) => <Text>{`AD ${adSizes.join(',')}`}</Text> };
});

/**
 * The key is built with the same function the renderer uses for its lookup, so the two cannot
 * drift apart.
 */
const adMap = { [adUnitPathOf('newsDetails')]: { adUnitId: '/1/news_details' } } as unknown as DfpAdMap;

/**
 * Content defaults to the type's name. ContentId stays undefined unless given, which the case of
 * the video without an id relies on.
 */
const block = (Type: string, Content = Type, ContentId?: string) => ({ Type, Content, ContentId });

// What the renderer drew, in order: texts, pictures ("IMG") and video cards ("VIDEO i").
function drawnSequence(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    // A video card counts as one token and is not walked further, so a picture inside it does not
    // add an "IMG".
    const testId = node.props.testID as string | undefined;
    if (testId?.startsWith('video-card-')) {
      out.push(`VIDEO ${testId.slice('video-card-'.length)}`);
      return;
    }
    // A picture is known either by its native view name or by a source with an address, whichever
    // the test renderer shows.
    if (node.type === 'ViewManagerAdapter_ExpoImage' || node.props.source?.uri) {
      out.push('IMG');
      return;
    }
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // toJSON gives an array when there are several roots and null when nothing was drawn; walk
  // accepts both forms.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return out.filter((token) => token !== '');
}

describe('ArticleHtmlContent', () => {
  // The number in "VIDEO 1" is the block's index. In the cases that end in a bold block or in a
  // video without an id, the ad is assigned to that last block and vanishes with it; it does not
  // move up to the text before.
  test.each([
    [
      'the ad stands between the second text and the first picture',
      [block('Text', 'T1'), block('Text', 'T2'), block('Image', 'https://img.example/1.jpg'), block('Text', 'T3'), block('Image', 'https://img.example/2.jpg')],
      ['T1', 'T2', 'AD mediumRectangle', 'IMG', 'T3', 'IMG'],
    ],
    ['without pictures the ad follows the last text', [block('Text', 'T1'), block('Bold', 'B'), block('Text', 'T2')], ['T1', 'B', 'T2', 'AD mediumRectangle']],
    [
      'a last video gets the ad above it',
      [block('Text', 'T1'), block('Video', 'https://videos.example/v', 'v1')],
      ['T1', 'AD mediumRectangle', 'VIDEO 1'],
    ],
    ['a last bold block gets no ad', [block('Text', 'T1'), block('Bold', 'B')], ['T1', 'B']],
    ['a video without its id draws nothing and gets no ad', [block('Text', 'T1'), block('Video', 'https://videos.example/v')], ['T1']],
    ['markup in a text block is drawn as plain text', [block('Text', '<b>bold</b><script>x()</script>')], ['<b>bold</b><script>x()</script>', 'AD mediumRectangle']],
  ])('%s', (_name, HtmlItems, expected) => {
    render(<ArticleHtmlContent htmlContent={{ HtmlItems }} dfpAd={adMap} />);
    expect(drawnSequence()).toEqual(expected);
  });

  test('without the ad map, as on the pages of a multi-page article, there is no ad', () => {
    render(<ArticleHtmlContent htmlContent={{ HtmlItems: [block('Text', 'T1'), block('Image', 'https://img.example/1.jpg')] }} />);
    expect(drawnSequence()).toEqual(['T1', 'IMG']);
  });

  // The missing block at index 0 keeps its place, so the picture is found at 1 and not at 0.
  test.each([
    ['missing', undefined, -1],
    ['not a list', { HtmlItems: 'Text' }, -1],
    ['empty', { HtmlItems: [] }, -1],
    ['a missing block is passed over', { HtmlItems: [null, { Type: 'Image' }] }, 1],
  ])('ad position when the blocks are %s', (_name, htmlContent, position) => {
    expect(adPositionOf(blocksOf(htmlContent))).toBe(position);
  });
});
