/*
 * Shows the training videos as a horizontal pager and takes the driver on once the last one has
 * ended. The query result is reduced by trainingListState to one state, which selects between a
 * message and the pager. activeSlide links the parts: it decides which slide has a player, which
 * one is dimmed and which dot is lit, and it moves both when a video ends and when the driver
 * swipes. After the last video the back end has to confirm before anything is stored or the page
 * is left.
 */
import {useMutation, useQuery} from '@apollo/client';
import React, {useCallback, useRef, useState} from 'react';
import {FlatList, StyleSheet, useWindowDimensions, View} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {AlertModal} from '../../components/AlertModal';
import {Button} from '../../components/Button';
import {TranslatedText} from '../../i18n/TranslatedText';
import {setItem} from '../../platform/storage';
import {scale} from '../../services/layout';
import {logger} from '../../services/logger';
import {trackEvents} from '../../services/trackEvents';
import {adjustToken, analyticsEvents} from '../../services/TrackingEvents';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {TRAINING_VIDEOS, WATCH_TRAINING_VIDEOS} from './RegistrationDocuments';
import {trainingListState} from './trainingList';
import type {TrainingVideoEntry} from './trainingList';
import {TrainingVideoPlayer} from './TrainingVideoPlayer';

export type TrainingVideosCarouselProps = {goToMain: () => void};

/**
 * The training videos one slide each; the end of a video moves to the next, and the end of the
 * last one records the training on the back end and leaves for the main page.
 */
export function TrainingVideosCarousel({goToMain}: TrainingVideosCarouselProps) {
  const {width} = useWindowDimensions();
  // notifyOnNetworkStatusChange makes loading turn true again during a refetch, so a press on the
  // reload button is reflected in the state.
  const {data, loading, error, refetch} = useQuery(TRAINING_VIDEOS, {
    variables: {streaming: true},
    notifyOnNetworkStatusChange: true,
  });
  const [watched] = useMutation(WATCH_TRAINING_VIDEOS);
  const [activeSlide, setActiveSlide] = useState(0);
  const [congratulations, setCongratulations] = useState(false);
  const list = useRef<FlatList<TrainingVideoEntry>>(null);
  // A ref, not state, because a second end event must see the change at once, before any render.
  const finishing = useRef(false);
  const state = trainingListState({loading, error, videos: data?.trainingVideos});
  const videos = state.kind === 'ready' ? state.videos : [];

  // Only an answer of exactly true counts as recorded. Any other answer, or a failed request,
  // falls through to the reset at the bottom. After success the flag stays set, so a repeated end
  // event does not send the mutation again.
  const finish = useCallback(async () => {
    if (finishing.current) {
      return;
    }
    finishing.current = true;
    try {
      const {data: answer} = await watched();
      if (answer?.watchTrainingVideos === true) {
        trackEvents(adjustToken.DIV_WATCH_TRAINING_VIDEO, analyticsEvents.DIV_WATCH_TRAINING_VIDEO);
        setCongratulations(true);
        // The store's failure is caught here because the outer catch would skip goToMain and
        // reopen the flag, although the back end has already recorded the training.
        await setItem('finishSignUp', 'true').catch(storeError =>
          logger.log('MOVRI :: finishSignUp not stored', storeError),
        );
        goToMain();
        return;
      }
    } catch (failure) {
      logger.log('MOVRI :: training not recorded', failure);
    }
    // The driver stays on the last slide; its end tries again.
    finishing.current = false;
  }, [goToMain, watched]);

  const onEnd = (index: number) => {
    // With three videos, the end of index 1 passes 1 < 2 and moves to index 2; the end of index 2
    // fails 2 < 2 and finishes.
    if (index < videos.length - 1) {
      // The jump relies on getItemLayout below, which gives the list the offset of a slide it may
      // not have rendered yet.
      list.current?.scrollToIndex({index: index + 1, animated: true});
      // Set right away, so the player changes over without waiting for the scroll to settle.
      setActiveSlide(index + 1);
    } else {
      finish();
    }
  };

  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small deviations in the resting offset: at a width of 400, an offset of 790
    // gives 1.975 and so slide 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // An index outside the list is ignored, since it would leave no slide with a player.
    if (index >= 0 && index < videos.length) {
      setActiveSlide(index);
    }
  };

  // Loading shows a blank page; the other two outcomes differ in their text but share the reload
  // button.
  if (state.kind !== 'ready') {
    return (
      <View style={styles.message} testID={`training-${state.kind}`}>
        {state.kind === 'loading' ? null : (
          <>
            <TranslatedText style={styles.messageText}>
              {state.kind === 'failed' ? 'FinalStepScreen.error' : 'HomeScreen.trainingEmpty'}
            </TranslatedText>
            <Button text="reload" translate onPress={() => refetch()} testID="training-retry" />
          </>
        )}
      </View>
    );
  }

  // renderItem is a new function on each render, which makes the FlatList redraw its rows when
  // activeSlide changes. If it were memoised, the list would need extraData to notice.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        data={videos}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(video, index) => `${index}-${video.link}`}
        getItemLayout={(_, index) => ({length: width, offset: width * index, index})}
        onMomentumScrollEnd={onSnap}
        renderItem={({item, index}) => (
          <View style={[styles.slide, {width}, index === activeSlide ? null : styles.besideSlide]}>
            <TrainingVideoPlayer
              index={index}
              video={item.link}
              title={item.preview}
              onEnd={onEnd}
              loaded={index === activeSlide}
            />
          </View>
        )}
      />
      <View style={styles.dots} testID="training-dots">
        {videos.map((video, index) => (
          <View
            key={`${index}-${video.link}`}
            style={[styles.dot, index === activeSlide ? null : styles.inactiveDot]}
          />
        ))}
      </View>
      <AlertModal
        isVisible={congratulations}
        title="HomeScreen.congratulations"
        subTitle="HomeScreen.succesVideoTrainning"
        confirmBtnTxt="SignInScreen.form.btnTitle"
        onConfirm={goToMain}
        cancelBtnTxt={null}
      />
    </View>
  );
}

const DOT = scale(10);

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  slide: {backgroundColor: colors.white},
  besideSlide: {opacity: 0.6, transform: [{scale: 0.96}]},
  // The white dots stand on a band of the theme colour along the bottom of the screen.
  dots: {
    position: 'absolute',
    height: metrics.doubleSection,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: scale(4),
    backgroundColor: colors.white,
  },
  inactiveDot: {opacity: 0.3, transform: [{scale: 0.6}]},
  message: {flex: 1, justifyContent: 'center', padding: metrics.doubleBaseMargin},
  messageText: {...fonts.style.normal, textAlign: 'center', marginBottom: metrics.doubleBaseMargin},
});
