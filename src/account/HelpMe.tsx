import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';

/** The help desk's landing: the FAQ, a new issue and the driver's tickets. */
export function HelpMe() {
  return <PlaceholderScreen title="HelpScreen.title" testID="help-screen" />;
}
