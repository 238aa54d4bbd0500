/*
 * Shows one item and leads two ways of opening it to the same view. A route with content goes
 * straight to DetailsContent; a route with just an item id goes through AddressedDetails, which
 * loads the content first. DetailsContent then loads the full details and lets the flags of that
 * state choose between information, error and spinner under a picture that is there from the
 * start. Further videos are pushed as new screens of the same route.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TeaserData } from '../../api/model';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NetworkErrorView } from '../../components/NetworkErrorView';
import { Routes } from '../../core/routes';
import type { DetailsStackScreenProps, OpenedContent } from '../../navigation/types';
import { useReturnTracking } from '../../navigation/useReturnTracking';
import { playMedia } from '../../player';
import { newEpisodeOpened, useAppDispatch } from '../../store';
import { colors } from '../../theme';
import { DetailsCastBarPlace } from './DetailsCastBarPlace';
import { DetailsErrorView } from './DetailsErrorView';
import { DetailsFollowRow } from './DetailsFollowRow';
import { DetailsInfo } from './DetailsInfo';
import { getDetailsPath } from './detailsPaths';
import { DetailsPicture } from './DetailsPicture';
import { FurtherVideosSection } from './FurtherVideosSection';
import { useAddressedItem } from './useAddressedItem';
import { useDetailsLoading } from './useDetailsLoading';

export type DetailsScreenProps = DetailsStackScreenProps<typeof Routes.DETAILS>;

/** One item in the details modal: picture, information, and its further videos. */
export function DetailsScreen({ route, navigation }: DetailsScreenProps) {
  const content = route.params?.content;
  const item = route.params?.item;
  // content wins if a route holds both. The hooks live in the child components, so these early
  // returns do not change any hook order.
  if (content === undefined && item !== undefined) {
    return <AddressedDetails item={item} navigation={navigation} routeKey={route.key} />;
  }
  if (!content?.externalId) return <DetailsErrorView />;
  return <DetailsContent content={content} navigation={navigation} routeKey={route.key} />;
}

/**
 * What both ways in hand down unchanged, so that DetailsContent can track a return to this very
 * route.
 */
type ScreenPlace = { navigation: DetailsScreenProps['navigation']; routeKey: string };

type AddressedDetailsProps = ScreenPlace & { item: string };

/** Details opened from an address: the item's teaser first, then the details as after a tap. */
function AddressedDetails({ item, navigation, routeKey }: AddressedDetailsProps) {
  const { item: addressed, retry } = useAddressedItem(item);
  // 'missing' is final and has no retry, 'failed' offers one. Nothing is returned after the
  // switch, so a new status needs a case of its own.
  switch (addressed.status) {
    case 'loaded':
      return (
        <DetailsContent content={addressed.content} navigation={navigation} routeKey={routeKey} />
      );
    case 'missing':
      return <DetailsErrorView />;
    case 'failed':
      return <NetworkErrorView onRetry={retry} isScreenHeading />;
    case 'loading':
      return (
        <View style={styles.screen}>
          <LoadingSpinner color={colors.grey_100} style={styles.loading} />
        </View>
      );
  }
}

type DetailsContentProps = ScreenPlace & { content: OpenedContent };

/**
 * Works from two sources: content, known at once, feeds the picture, the category and the play
 * request; state fills in as the details and then the recommendations load.
 */
function DetailsContent({ content, navigation, routeKey }: DetailsContentProps) {
  const dispatch = useAppDispatch();
  const { state, retry } = useDetailsLoading(getDetailsPath(content));
  useReturnTracking(navigation, routeKey, state.trackingInfos);
  // Opening a new episode of a followed show takes its mark away, wherever it was opened from.
  useEffect(() => {
    // The check is needed for content that came through AddressedDetails, which does not pass the
    // externalId test in DetailsScreen.
    if (content.externalId) dispatch(newEpisodeOpened(content.externalId));
  }, [dispatch, content.externalId]);

  // Taken out of state so that onPlay depends on these three alone. When the recommendations
  // arrive later, onPlay stays the same function and the memoized picture need not render again.
  const { id: sophoraId, title, ptmdUrl } = state;
  const onPlay = useCallback(
    () => dispatch(playMedia({ ...content, sophoraId, title, ptmdUrl, image: content.imageLarge })),
    [dispatch, content, sophoraId, title, ptmdUrl],
  );
  // push puts another screen of the same route on the stack, so going back returns to this item.
  const onPressItem = useCallback(
    (teaser: TeaserData) => navigation.push(Routes.DETAILS, { content: teaser }),
    [navigation],
  );
  // Lists may still hold an ended item as playable; its own document knows better.
  const canPlay = state.infosLoaded && content.currentVideoType !== 'novideo' && !state.hasNoVideo;

  // The picture does not wait for the load; it merely lacks onPlay until canPlay holds. An end
  // date '04.05.2031' becomes 'bis 04.05.2031', and without a date the prefix is dropped too, so
  // the information block does not take a lone 'bis' for an end. The further videos have a flag of
  // their own and appear after the information.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        <DetailsPicture content={content} onPlay={canPlay ? onPlay : undefined} />
        {state.infosLoaded ? (
          <DetailsInfo
            category={content.category}
            title={state.title}
            text={state.text}
            geoAvailability={state.geoAvailability}
            editorialDate={state.editorialDate}
            endDate={state.endDate ? `bis ${state.endDate}` : ''}
            attributes={state.attributes}
            fsk={state.fsk}
            fskInfo={state.fskInfo}
            productionInfo={state.productionInfo}
            productionCompany={state.productionCompany}
            sharingUrl={state.sharingUrl}
            sophoraId={state.id}
          />
        ) : state.failed ? (
          <View style={styles.failed}>
            <NetworkErrorView onRetry={retry} />
          </View>
        ) : (
          <LoadingSpinner color={colors.grey_100} style={styles.loading} />
        )}
        {state.infosLoaded && state.show ? <DetailsFollowRow show={state.show} /> : null}
        {state.recosLoaded && state.recommendations.data.length > 0 ? (
          <FurtherVideosSection videos={state.recommendations} onPressItem={onPressItem} />
        ) : null}
      </ScrollView>
      <DetailsCastBarPlace />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  loading: { marginTop: 120 },
  failed: { minHeight: 320 },
});
