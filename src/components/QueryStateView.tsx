import React, {useEffect, useMemo, useState} from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';
import {getError} from '../services/errors';
import type {GraphQLFailure} from '../services/errors';
import {Button} from './Button';
import {ErrorBanner} from './ErrorBanner';
import {Loader} from './Loader';

export type QueryStateViewProps = {
  loading?: boolean;
  /** The query's failure, as the GraphQL client reports it. */
  error?: GraphQLFailure | null;
  /** True: the spinner's box takes all the free space. */
  isContainer?: boolean;
  /** Asks the query again; offered when the failure has no message to show (the network). */
  onRetry?: () => unknown;
  children?: ReactNode;
};

/** The failure's message, in a banner that is open from the moment it is shown. */
function FailureBanner({message}: {message: string}) {
  // The banner opens on a change of its trigger after mounting: flip it once.
  const [trigger, setTrigger] = useState(false);
  useEffect(() => setTrigger(true), []);
  return <ErrorBanner error={message} handleError={trigger} />;
}

/** The generic failure text with a retry, where the failure itself says nothing to show. */
function RetryView({onRetry}: {onRetry?: () => unknown}) {
  return (
    <View style={styles.retry} testID="query-state-retry">
      <TranslatedText style={styles.retryText}>FinalStepScreen.error</TranslatedText>
      {onRetry ? (
        <Button
          text="reload"
          translate
          onPress={onRetry}
          style={styles.retryButton}
          testID="query-state-reload"
        />
      ) : null}
    </View>
  );
}

function QueryFailure({error, onRetry}: {error: GraphQLFailure; onRetry?: () => unknown}) {
  // Worked out once per failure: reading it also signs a driver out on a refused token.
  const message = useMemo(() => getError(error), [error]);
  return message ? <FailureBanner message={message} /> : <RetryView onRetry={onRetry} />;
}

/** The content of a query: a spinner while it loads, its failure, or the content. */
export function QueryStateView({
  loading,
  error,
  isContainer = true,
  onRetry,
  children,
}: QueryStateViewProps) {
  if (loading) {
    return <Loader styleContainer={isContainer ? styles.fill : undefined} />;
  }
  if (error) {
    return <QueryFailure error={error} onRetry={onRetry} />;
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  retry: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: metrics.doubleBaseMargin,
  },
  retryText: {...fonts.style.normal, color: colors.gray, textAlign: 'center'},
  retryButton: {alignSelf: 'stretch'},
});
