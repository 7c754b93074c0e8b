import type {VideoLayer} from './types';
import {youtubeVideoLayer} from './YoutubeVideoPlayer';

export type {VideoLayer, VideoPlayerProps, VideoPlayerState} from './types';

let current: VideoLayer = youtubeVideoLayer;

/** Chooses the video player in force; tests install the recording one. */
export function installVideoLayer(next: VideoLayer): void {
  current = next;
}

export const videoLayer = (): VideoLayer => current;
