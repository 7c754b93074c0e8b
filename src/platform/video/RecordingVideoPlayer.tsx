import React from 'react';
import {Text} from 'react-native';
import type {VideoLayer, VideoPlayerProps} from './types';

/**
 * A player for tests: it draws the video's id, keeps the props of every player on screen, and
 * lets the test report playback states as the real player would.
 */
export function createRecordingVideoLayer({
  needsApiKey = true,
}: {needsApiKey?: boolean} = {}): VideoLayer & {
  mounted: Map<string, VideoPlayerProps>;
  report: (videoId: string, state: Parameters<VideoPlayerProps['onStateChange']>[0]) => void;
} {
  const mounted = new Map<string, VideoPlayerProps>();
  function RecordingVideoPlayer(props: VideoPlayerProps) {
    mounted.set(props.videoId, props);
    React.useEffect(
      () => () => {
        mounted.delete(props.videoId);
      },
      [props.videoId],
    );
    return <Text testID={`video-${props.videoId}`}>{props.videoId}</Text>;
  }
  return {
    Player: RecordingVideoPlayer,
    needsApiKey,
    mounted,
    report: (videoId, state) => {
      const player = mounted.get(videoId);
      if (!player) {
        throw new Error(`No player of ${videoId} on screen`);
      }
      player.onStateChange(state);
    },
  };
}
