import {htmlVideoLayer} from './HtmlVideoPlayer';
import type {VideoLayer} from './types';

export type {VideoLayer, VideoPlayerProps, VideoPlayerState} from './types';

let current: VideoLayer = htmlVideoLayer;

/** Chooses the video player in force; tests install the recording one. */
export function installVideoLayer(next: VideoLayer): void {
  current = next;
}

export const videoLayer = (): VideoLayer => current;
