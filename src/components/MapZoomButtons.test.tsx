/*
 * Checks that the zoom buttons and the location button over the map each pass a tap on to the
 * right callback.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {MapZoomButtons} from './MapZoomButtons';
import {MyLocationButton} from './MyLocationButton';

describe('map buttons', () => {
  test.each([
    ['+', 1, 0],
    ['-', 0, 1],
  ])('a tap on "%s" zooms in %i and out %i times', (sign, zoomIns, zoomOuts) => {
    const zoomIn = jest.fn();
    const zoomOut = jest.fn();
    render(<MapZoomButtons zoomIn={zoomIn} zoomOut={zoomOut} />);
    fireEvent.press(screen.getByText(sign));
    // Both counts are checked so that swapped handlers, or one tap firing both, would fail: "+"
    // must give 1 and 0, "-" 0 and 1.
    expect(zoomIn).toHaveBeenCalledTimes(zoomIns);
    expect(zoomOut).toHaveBeenCalledTimes(zoomOuts);
  });

  test('the location button reports its tap', () => {
    const myLocation = jest.fn();
    render(<MyLocationButton myLocation={myLocation} />);
    fireEvent.press(screen.getByTestId('my-location-button'));
    expect(myLocation).toHaveBeenCalledWith();
  });
});
