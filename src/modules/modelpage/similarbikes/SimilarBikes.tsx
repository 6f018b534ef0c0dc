/*
 * Loads a short list of similar bikes and draws it as a horizontal row of cards. The request is
 * fixed when the component is created and sent by its effect; a filled list goes into state, while
 * an empty reply or a failure tells the host to hide the section. Compare slots, their actions and
 * navigation are handed on to the cards, and the section itself does nothing with them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVActivityIndicator, H6, PagedList } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { AppFonts, FontColors, PageSourceIds } from '@/core/constants';
import { util } from '@/core/util';

import type { ModelPageNavigation } from '../modelSceneTypes';
import type { CompareActions, CompareSlot } from './compareSlots';
import { SimilarBikeCard } from './SimilarBikeCard';
import { toSimilarBikes, type SimilarBikeItem } from './similarBikeReply';

/**
 * Goes into the request URL as the number of bikes to ask for.
 */
export const SIMILAR_BIKES_COUNT = 5;

export interface SimilarBikesProps extends Partial<CompareActions> {
  modelId: string;
  cityId: string;
  versionId: string;
  makeName: string;
  fromPage?: number;
  navigateToModelPage: (modelId: number | undefined) => void;
  hideSimilarBikesSection?: () => void;
  prevScreen: string;
  navigation?: Pick<ModelPageNavigation, 'navigate'>;
  versionIdOne?: CompareSlot;
  versionIdTwo?: CompareSlot;
}

const doNothing = () => {};

export function SimilarBikes(props: SimilarBikesProps) {
  const { modelId, cityId, makeName, fromPage, prevScreen, navigation } = props;
  const [similarBikeList, setSimilarBikeList] = useState<SimilarBikeItem[]>([]);
  // Loading from creation: the one request starts at once.
  const [isLoading, setLoading] = useState(true);
  // Read once, on creation: the host re-creates the section when it needs other bikes.
  const [request] = useState(() => ({
    url: apiURL.getRecommendationBikesUrl(modelId, cityId, SIMILAR_BIKES_COUNT),
    hide: props.hideSimilarBikesSection ?? doNothing,
  }));

  // The request object keeps its identity between renders, so new modelId or cityId properties do
  // not send another request.
  useEffect(() => {
    let live = true;
    makeGetRequest(request.url)
      .then((reply) => {
        // After unmounting, a late reply must neither set state nor hide a section the host may
        // have created since.
        if (!live) return;
        // A null or missing reply never reaches toSimilarBikes; it ends up in the same branch as
        // an empty list.
        const list = reply === undefined || reply === null ? undefined : toSimilarBikes(reply);
        if (list && list.length > 0) {
          setSimilarBikeList(list);
          setLoading(false);
          return;
        }
        setLoading(false);
        request.hide();
      })
      .catch((error: unknown) => {
        // Besides a failed request, this catches an error thrown in the handler above, for example
        // while the reply is converted. Both hide the section and are reported with the URL.
        if (!live) return;
        setLoading(false);
        request.hide();
        util.sendErrorInCrashlytics(
          `getSimilarBikes => makeGetRequest => api url - ${request.url} error: `,
          error,
        );
      });
    return () => {
      live = false;
    };
  }, [request]);

  // A missing fromPage counts as the model page, the same rule as in the card. The section draws
  // its own title only on other pages, and only once bikes have arrived. The list is a single
  // page, so updateApi has nothing to load.
  const onModelPage = fromPage === undefined || fromPage === PageSourceIds.MODEL_PAGE;
  return (
    <View>
      {!onModelPage && makeName !== '' && similarBikeList.length > 0 ? (
        <H6 style={styles.title}>{`${makeName} alternatives`}</H6>
      ) : null}
      <PagedList<SimilarBikeItem>
        isInfinite={false}
        isHorizontalScroll
        updateApi={() => null}
        data={similarBikeList}
        testId={onModelPage ? 'alternatives-section' : 'similar-bikes'}
        getId={(_item, index) => `similarbike_${index}`}
        renderView={({ item, index }) => (
          <SimilarBikeCard
            similarBikeItem={item}
            index={index}
            navigateToModel={props.navigateToModelPage}
            prevScreen={prevScreen}
            previousPage={fromPage}
            navigation={navigation}
            versionIdOne={props.versionIdOne}
            versionIdTwo={props.versionIdTwo}
            setBikeOneRedux={props.setBikeOneRedux}
            setBikeTwoRedux={props.setBikeTwoRedux}
            clearBikeOneRedux={props.clearBikeOneRedux}
            clearBikeTwoRedux={props.clearBikeTwoRedux}
          />
        )}
      />
      {isLoading ? <DVActivityIndicator /> : null}
    </View>
  );
}

/**
 * The title's left margin of 16 equals that of the first card, which keeps the two aligned.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: AppFonts.OpenSansSemiBold,
    fontSize: 16,
    color: FontColors.dark_grey,
    marginLeft: 16,
    marginBottom: 12,
  },
});
