/*
 * Lays out a comparison reply as collapsible sections: specifications in every case, the others
 * where sectionVisibility finds content. Layout callbacks record where the container and the
 * sections start. Pressing a section that has an extra offset adds these positions up and hands
 * the sum to the screen, which does the scrolling.
 */
import { useRef, type ReactNode } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { CollapsibleSection, Separator } from '@/common';
import { ZT_CONSTANTS } from '@/core/constants';

import type { CompareNavigation } from '../compareNavigation';
import type { BikeCompare } from '../compareReplies';
import { CompareSectionHeader } from './CompareSectionHeader';
import { sectionVisibility } from './detailsLogic';
import { CompareColourList } from '../sections/CompareColourList';
import { CompareRatingsReviews } from '../sections/CompareRatingsReviews';
import { CompareSpecList } from '../sections/CompareSpecList';
import { CompareTakeBlock } from '../sections/CompareTakeBlock';
import type { SpecRow } from '../sections/specRows';

const { strings } = ZT_CONSTANTS;
/**
 * One shared object, so a section without content gets the same reference on every render.
 */
const EMPTY = {};

export interface CompareSectionsProps {
  reply: BikeCompare;
  specRows: SpecRow[] | undefined;
  featureRows: SpecRow[] | undefined;
  navigation: CompareNavigation;
  // Scrolls the screen so that the given offset of its content sits under the sticky strip.
  scrollToSection: (top: number) => void;
}

/**
 * The name serves as React key, as the section's layoutName and as the key of its measured
 * position, so it must be unique.
 */
type LayoutName = 'specs' | 'features' | 'zttake' | 'colors' | 'reviews';

export function CompareSections({ reply, specRows, featureRows, navigation, scrollToSection }: CompareSectionsProps) {
  const visible = sectionVisibility(reply);
  // Measured after layout and kept without redrawing.
  const ownTop = useRef(0);
  // Positions relative to the container below, not to the scroll content; ownTop makes up the
  // difference.
  const tops = useRef<Partial<Record<LayoutName, number>>>({});

  // Leaving out extra means a press does not scroll, while 0 still does, hence the test against
  // undefined. With the container at 420, a section at 600 and an extra of 10, a press asks for
  // 1030.
  const section = (layoutName: LayoutName, title: string, body: ReactNode, options: { open?: boolean; extra?: number }) => (
    <View
      key={layoutName}
      onLayout={(event: LayoutChangeEvent) => {
        // Reported again when a section above opens or closes and moves this one, so a later press
        // uses the new position.
        tops.current[layoutName] = event.nativeEvent.layout.y;
      }}
    >
      <CollapsibleSection
        headerTitle={title}
        layoutName={layoutName}
        isExpanded={options.open ?? false}
        headerLayout={<CompareSectionHeader headerTitle={title} />}
        collapsableLayout={
          <View>
            {body}
            <Separator />
          </View>
        }
        onPress={
          options.extra === undefined
            ? undefined
            : () => scrollToSection(ownTop.current + (tops.current[layoutName] ?? 0) + (options.extra ?? 0))
        }
      />
    </View>
  );

  // Specifications start open and have no extra, so pressing their heading leaves the scroll
  // position to the user.
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        // The container is a direct child of the scroll content, so this is its offset within that
        // content.
        ownTop.current = event.nativeEvent.layout.y;
      }}
    >
      {section(
        'specs',
        reply.compareSpecifications?.text ?? '',
        <CompareSpecList content={specRows ?? EMPTY} isSpec testId="specifications-content" />,
        { open: true },
      )}
      {visible.features
        ? section(
            'features',
            reply.compareFeatures?.text ?? '',
            <CompareSpecList content={featureRows ?? EMPTY} testId="features-content" />,
            { extra: 0 },
          )
        : null}
      {visible.take
        ? section('zttake', strings.zentoroTake, <CompareTakeBlock ZTPros={reply.pros} ZTCons={reply.cons} />, {
            extra: 10,
          })
        : null}
      {visible.colours
        ? section(
            'colors',
            reply.compareColors?.text ?? '',
            <CompareColourList content={reply.compareColors ?? EMPTY} testId="colors-content" />,
            { extra: 10 },
          )
        : null}
      {visible.reviews
        ? section(
            'reviews',
            strings.reviews,
            <CompareRatingsReviews
              versionRating={reply.versionsRating}
              versionsReview={reply.versionsReview}
              navigation={navigation}
            />,
            { extra: 10 },
          )
        : null}
    </View>
  );
}
