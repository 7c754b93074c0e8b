import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';
import {TokenRefresher} from '../services/TokenRefresher';

/** The training-video step; a change of the driver's rights refreshes the token here. */
export function TrainingVideo() {
  return (
    <PlaceholderScreen
      header="none"
      title="HomeScreen.trainingTitle"
      testID="training-video-screen">
      <TokenRefresher />
    </PlaceholderScreen>
  );
}
