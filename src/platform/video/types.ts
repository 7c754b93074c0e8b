import type {ComponentType} from 'react';

/** What the player reports of its playback. */
export type VideoPlayerState = 'unstarted' | 'buffering' | 'playing' | 'paused' | 'ended' | 'other';

export type VideoPlayerProps = {
  /** The video's id on the video host. */
  videoId: string;
  /** The player's key (the device's video host needs one; see `needsApiKey`). */
  apiKey: string;
  /** Starts playing as soon as it can. */
  autoplay: boolean;
  /** The player's controls mode, or null to leave it to the player. */
  controls: number | null;
  showFullscreenButton: boolean;
  height: number;
  onStateChange: (state: VideoPlayerState) => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
  testID?: string;
};

/**
 * The video player the training step shows. It plays one video without looping and without
 * suggesting videos of other channels.
 */
export interface VideoLayer {
  readonly Player: ComponentType<VideoPlayerProps>;
  /** Whether the player can play only with a key. */
  readonly needsApiKey: boolean;
}
