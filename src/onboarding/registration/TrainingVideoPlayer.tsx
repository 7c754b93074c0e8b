/*
 * Plays one training video inside the logo page and reports its end to the parent by slide index.
 * The outer component decides whether a player exists at all; the inner one reads the remote
 * options, waits for them behind a spinner, then draws the player that videoLayer supplies. Player
 * state changes come back through one handler, which either calls onEnd or switches a bar that
 * covers part of the picture.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {AppConfig} from '../../config/AppConfig';
import {useLayoutDirection} from '../../i18n/layoutDirection';
import {deviceInfo} from '../../platform/device';
import {videoLayer} from '../../platform/video';
import type {VideoPlayerState} from '../../platform/video';
import {getConfig} from '../../services/FirebaseService';
import {scale} from '../../services/layout';
import {logger} from '../../services/logger';
import {colors} from '../../theme/colors';
import {metrics} from '../../theme/metrics';
import {LogoHeaderLayout} from './LogoHeaderLayout';
import {parsePlayerOptions, PLAYER_CONFIG_KEYS} from './playerOptions';
import type {PlayerOptions} from './playerOptions';

export type TrainingVideoPlayerProps = {
  index: number;
  video: string;
  title: string | null;
  onEnd: (index: number) => void;
  /** Only the slide in view has a player, so leaving a slide stops its video. */
  loaded: boolean;
};

/** The player options from remote configuration, read when the player mounts. */
function usePlayerOptions(): PlayerOptions | null {
  // Null means not read yet, which keeps the spinner up.
  const [options, setOptions] = useState<PlayerOptions | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the slide was left does not set state on
    // a component that is gone.
    let live = true;
    getConfig(PLAYER_CONFIG_KEYS)
      .then(values => parsePlayerOptions(values, AppConfig.YOUTUBE_API_KEY))
      .catch(error => {
        logger.log('MOVRI :: player settings unreadable', error);
        // The fallback is returned, not thrown, so the next step still receives options; without
        // it a failed read would leave the spinner up for good.
        return parsePlayerOptions(null, AppConfig.YOUTUBE_API_KEY);
      })
      .then(read => live && setOptions(read));
    return () => {
      live = false;
    };
  }, []);
  return options;
}

/** One slide of the training: the page header and the player of one video. */
export function TrainingVideoPlayer({index, video, onEnd, loaded}: TrainingVideoPlayerProps) {
  // The check sits outside LoadedPlayer so that its hooks run only for the slide in view.
  // Returning to a slide mounts it afresh: the options are read again and the cover bar starts
  // hidden.
  if (!loaded) {
    return null;
  }
  return <LoadedPlayer index={index} video={video} onEnd={onEnd} />;
}

function LoadedPlayer({
  index,
  video,
  onEnd,
}: Pick<TrainingVideoPlayerProps, 'index' | 'video' | 'onEnd'>) {
  const options = usePlayerOptions();
  const [hideMoreVideos, setHideMoreVideos] = useState(false);
  const [, setIsFullscreen] = useState(false);
  const direction = useLayoutDirection();
  const {Player, needsApiKey} = videoLayer();
  // A player that needs no key is ready once the options are read; one that needs a key also waits
  // for a non-empty one.
  const ready = options !== null && (!needsApiKey || options.apiKey !== '');

  const onStateChange = (state: VideoPlayerState) => {
    if (state === 'paused') {
      // Pausing raises the bar on Android only, and it is drawn only if options.controls is 1 as
      // well.
      if (deviceInfo().os === 'android') {
        setHideMoreVideos(true);
      }
    } else if (state === 'ended') {
      onEnd(index);
    } else {
      // Any state other than paused or ended takes the bar away, so resuming uncovers the video.
      setHideMoreVideos(false);
    }
  };

  return (
    <LogoHeaderLayout
      title="HomeScreen.trainingTitle"
      subTitle="HomeScreen.trainingSubTitle"
      withLanguage>
      <View style={styles.box} testID={`training-slide-${index}`}>
        {ready && options ? (
          <>
            <Player
              videoId={video}
              apiKey={options.apiKey}
              autoplay
              controls={options.controls}
              showFullscreenButton={options.showFullscreenButton}
              height={BOX_HEIGHT}
              onStateChange={onStateChange}
              onFullScreenChange={setIsFullscreen}
              testID={`training-video-${index}`}
            />
            {options.controls === 1 && hideMoreVideos ? (
              <View
                style={[styles.cover, direction === 'rtl' ? styles.coverRight : styles.coverLeft]}
                testID="training-cover-bar"
              />
            ) : null}
          </>
        ) : (
          <ActivityIndicator size="large" color={colors.black} testID="training-player-waiting" />
        )}
      </View>
    </LogoHeaderLayout>
  );
}

/**
 * Shared by the box and the player so that both keep the same height: on a screen 800 high, each
 * gets 200.
 */
const BOX_HEIGHT = metrics.screenHeight / 4;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: BOX_HEIGHT,
    marginHorizontal: metrics.doubleBaseMargin,
    marginTop: metrics.doubleBaseMargin,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  cover: {
    position: 'absolute',
    width: scale(100),
    height: scale(40),
    bottom: scale(60),
    backgroundColor: colors.darkBlack,
  },
  coverLeft: {left: metrics.doubleBaseMargin},
  coverRight: {right: metrics.doubleBaseMargin},
});
