/*
 * Translates the app's player props into those of the YouTube iframe component, and the library's
 * state names back into the app's own.
 */
import React from 'react';
import YoutubeIframe, {PLAYER_STATES} from 'react-native-youtube-iframe';
import type {VideoLayer, VideoPlayerProps, VideoPlayerState} from './types';

/**
 * Keyed by the library's constants; a state without an entry, such as "video cued", falls through
 * to "other" in playerState.
 */
const STATES: Partial<Record<string, VideoPlayerState>> = {
  [PLAYER_STATES.UNSTARTED]: 'unstarted',
  [PLAYER_STATES.BUFFERING]: 'buffering',
  [PLAYER_STATES.PLAYING]: 'playing',
  [PLAYER_STATES.PAUSED]: 'paused',
  [PLAYER_STATES.ENDED]: 'ended',
};

/** The player's state as the app knows it. */
export const playerState = (state: string): VideoPlayerState => STATES[state] ?? 'other';

/** The video host's own player in a web view (the iframe player needs no key). */
export function YoutubeVideoPlayer({
  videoId,
  autoplay,
  controls,
  showFullscreenButton,
  height,
  onStateChange,
  onFullScreenChange,
  testID,
}: VideoPlayerProps) {
  // Controls have three cases: null passes undefined, 0 passes false and another number passes
  // true. The fullscreen flag is inverted, since the library asks what to prevent.
  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      play={autoplay}
      initialPlayerParams={{
        loop: false,
        rel: false,
        controls: controls === null ? undefined : controls !== 0,
        preventFullScreen: !showFullscreenButton,
      }}
      onChangeState={(state: string) => onStateChange(playerState(state))}
      onFullScreenChange={onFullScreenChange}
      webViewProps={{testID}}
    />
  );
}

export const youtubeVideoLayer: VideoLayer = {Player: YoutubeVideoPlayer, needsApiKey: false};
