import {render, screen} from '@testing-library/react-native';
import {crashReporter} from '../platform/crash';
import {crashReports} from '../test/device';
import {reportRenderFailure, startCrashReporting} from './crashReporting';
import {ErrorBoundary} from './ErrorBoundary';

describe('crash reports', () => {
  beforeEach(() => startCrashReporting());

  // The third message has its pattern in the middle, which shows that a match need not be at the
  // start.
  test.each([
    'Network error: Failed to fetch',
    'Invariant Violation: Could not find "client"',
    'Something happened. GraphQL error: not allowed',
    'Location request timed out',
  ])('drops "%s"', message => {
    crashReporter().captureMessage(message);
    expect(crashReports()).toEqual([]);
  });

  it('reports other failures', () => {
    crashReporter().captureMessage('TypeError: undefined is not a function');
    expect(crashReports()).toEqual(['TypeError: undefined is not a function']);
  });

  it('reports a render failure with its prefix and shows the restart screen', () => {
    function Broken(): never {
      throw new Error('boom');
    }
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );

    // String(new Error('boom')) gives "Error: boom", and the prefix goes in front of it.
    expect(crashReports()).toEqual(['componentDidCatch : Error: boom']);
    expect(screen.getByTestId('restart-app')).toBeTruthy();
  });

  it('applies the same filter to render failures', () => {
    // The prefix stands before the pattern here, and the report is still dropped.
    reportRenderFailure(new Error('GraphQL error: refused'));
    expect(crashReports()).toEqual([]);
  });
});
