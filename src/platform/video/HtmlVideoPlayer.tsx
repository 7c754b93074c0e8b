import React, {createElement, useEffect, useRef} from 'react';
import {View} from 'react-native';
import {AppConfig} from '../../config/AppConfig';
import type {VideoLayer, VideoPlayerProps} from './types';

/** A training video as the sandbox serves it: a WebM file named after its id. */
export const videoAddress = (videoId: string) =>
  `${AppConfig.API_NODE_URL.replace(/\/+$/, '')}/videos/${encodeURIComponent(videoId)}.webm`;

/**
 * The browser's own video element, playing the back end's copy of the video. Autoplay starts
 * muted, as browsers allow it only so; the driver can turn the sound on.
 */
export function HtmlVideoPlayer({
  videoId,
  autoplay,
  controls,
  showFullscreenButton,
  height,
  onStateChange,
  onFullScreenChange,
  testID,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const reportFullScreen = useRef(onFullScreenChange);
  reportFullScreen.current = onFullScreenChange;

  useEffect(() => {
    if (typeof document === 'undefined') {
      return undefined;
    }
    const changed = () =>
      reportFullScreen.current?.(
        element.current !== null && document.fullscreenElement === element.current,
      );
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, []);

  return (
    <View style={{height}}>
      {createElement('video', {
        key: videoId,
        ref: element,
        src: videoAddress(videoId),
        autoPlay: autoplay,
        muted: autoplay,
        playsInline: true,
        controls: controls !== null && controls !== 0,
        controlsList: showFullscreenButton ? undefined : 'nofullscreen',
        loop: false,
        style: {width: '100%', height: '100%', backgroundColor: 'black'},
        'data-testid': testID,
        onPlaying: () => onStateChange('playing'),
        onPause: (event: {currentTarget: {ended: boolean}}) => {
          if (!event.currentTarget.ended) {
            onStateChange('paused');
          }
        },
        onWaiting: () => onStateChange('buffering'),
        onEnded: () => onStateChange('ended'),
      })}
    </View>
  );
}

export const htmlVideoLayer: VideoLayer = {Player: HtmlVideoPlayer, needsApiKey: false};
