/*
 * Renders the YouTube player with the iframe component as a jest mock, checks the props it was
 * given, and feeds state names into its callback to see what the app is told.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import YoutubeIframe from 'react-native-youtube-iframe';
import {YoutubeVideoPlayer} from './YoutubeVideoPlayer';
import type {VideoPlayerProps} from './types';

const library = YoutubeIframe as unknown as jest.Mock;

function played(props: Partial<VideoPlayerProps> = {}) {
  const onStateChange = jest.fn();
  render(
    <YoutubeVideoPlayer
      videoId="abc123"
      apiKey="KEY"
      autoplay
      controls={1}
      showFullscreenButton={false}
      height={200}
      onStateChange={onStateChange}
      {...props}
    />,
  );
  // Reads the latest call, because calls pile up when one test renders twice, as the settings test
  // does.
  const given = library.mock.calls.at(-1)?.[0];
  return {given, onStateChange};
}

// Clears the recorded calls so that no test reads props left by an earlier one.
beforeEach(() => library.mockClear());

test("the video plays at once, once, without other channels' videos and as the settings say", () => {
  const {given} = played();
  expect(given).toMatchObject({
    videoId: 'abc123',
    play: true,
    height: 200,
    initialPlayerParams: {loop: false, rel: false, controls: true, preventFullScreen: true},
  });
  // Null controls must reach the library as undefined, not false, which would hide them.
  expect(played({controls: null, showFullscreenButton: true}).given.initialPlayerParams).toEqual({
    loop: false,
    rel: false,
    controls: undefined,
    preventFullScreen: false,
  });
});

test.each([
  ['ended', 'ended'],
  ['paused', 'paused'],
  ['playing', 'playing'],
  ['buffering', 'buffering'],
  ['video cued', 'other'],
])('the library\'s "%s" reads %s', (state, ours) => {
  const {given, onStateChange} = played();
  given.onChangeState(state);
  expect(onStateChange).toHaveBeenCalledWith(ours);
});
