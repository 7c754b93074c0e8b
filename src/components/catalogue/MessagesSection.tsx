/*
 * Lets a developer trigger banners and toasts and switch a query area between its states, with no
 * request being made. Banners are driven by local state that their `reset` callback clears, while
 * toasts are handed to the holder through a prop. The query area is derived from one state name,
 * which picks the loading flag and one of two sample failures.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {scale} from '../../services/layout';
import type {GraphQLFailure} from '../../services/errors';
import {Button} from '../Button';
import {ErrorBanner} from '../ErrorBanner';
import {QueryStateView} from '../QueryStateView';
import {SuccessBanner} from '../SuccessBanner';
import {CatalogueSection, StateCaption} from './CatalogueSection';

/**
 * Stands for a request that failed on the network; the other sample carries an error in
 * `graphQLErrors` instead, so both shapes of failure can be seen.
 */
const OFFLINE: GraphQLFailure = {networkError: new Error('Network request failed')};
const REFUSED: GraphQLFailure = {graphQLErrors: [{message: 'Order is no longer available'}]};

/**
 * A single name rules out mixed states such as loading together with an error.
 */
type QueryState = 'content' | 'loading' | 'offline' | 'refused';

export type MessagesSectionProps = {
  /** Shows a toast at the bottom of the screen: green for "success", red otherwise. */
  showToast: (message: string, type: string) => void;
};

/** Banners, toasts and the states of a query's content. */
export function MessagesSection({showToast}: MessagesSectionProps) {
  // Message and flag share one object, so no render sees the flag raised with an old message.
  // `reset` puts both back, and the next press then changes the flag from false to true again.
  const [failure, setFailure] = useState({message: '', flag: false});
  const [success, setSuccess] = useState({message: '', flag: false});
  // "content" gives `loading` false and a null error; "offline" and "refused" each select their
  // sample failure. Retrying simply returns to "content".
  const [query, setQuery] = useState<QueryState>('content');

  // `as const` keeps the four names as literal types, so each can be passed to `setQuery` and also
  // serve as key, label and test id suffix.
  return (
    <CatalogueSection title="Banners and toasts">
      <StateCaption>error banner: message and flag set in one update</StateCaption>
      <Button
        text="no_internet"
        translate
        onPress={() => setFailure({message: 'no_internet', flag: true})}
        testID="catalogue-error-banner"
      />
      <StateCaption>success banner: closes by itself after 2 s</StateCaption>
      <Button
        text="done"
        translate
        onPress={() => setSuccess({message: 'done', flag: true})}
        testID="catalogue-success-banner"
      />
      <StateCaption>toasts: 1.5 s</StateCaption>
      <View style={styles.row}>
        <Button
          text="done"
          translate
          style={styles.half}
          onPress={() => showToast('done', 'success')}
          testID="catalogue-toast-success"
        />
        <Button
          text="technicalProblem"
          translate
          style={styles.half}
          onPress={() => showToast('technicalProblem', 'error')}
          testID="catalogue-toast-error"
        />
      </View>
      <StateCaption>{`query state: ${query}`}</StateCaption>
      <View style={styles.row}>
        {(['content', 'loading', 'offline', 'refused'] as const).map(state => (
          <Button
            key={state}
            text={state}
            style={styles.quarter}
            onPress={() => setQuery(state)}
            testID={`catalogue-query-${state}`}
          />
        ))}
      </View>
      <View style={styles.queryArea}>
        <QueryStateView
          loading={query === 'loading'}
          error={query === 'offline' ? OFFLINE : query === 'refused' ? REFUSED : null}
          onRetry={() => setQuery('content')}>
          <Text>{'{ content }'}</Text>
        </QueryStateView>
      </View>

      <ErrorBanner
        error={failure.message}
        handleError={failure.flag}
        translate
        reset={() => setFailure({message: '', flag: false})}
      />
      <SuccessBanner
        succes={success.message}
        handleSuccess={success.flag}
        translate
        reset={() => setSuccess({message: '', flag: false})}
      />
    </CatalogueSection>
  );
}

/**
 * Equal flex values share the row evenly, whether it holds two buttons or four. The quarter
 * buttons drop their horizontal padding to leave more room for the label, and the fixed height of
 * `queryArea` keeps the layout below from moving when the state changes.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  half: {flex: 1, marginHorizontal: scale(2)},
  quarter: {flex: 1, marginHorizontal: scale(2), paddingHorizontal: 0},
  queryArea: {height: scale(140), justifyContent: 'center'},
});
