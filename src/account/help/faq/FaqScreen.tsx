/*
 * Fetches the FAQ subjects and lists them, leaving each row to load its own questions once it is
 * unfolded. The header stands outside QueryStateView, so the back button stays available while the
 * subjects load or after they fail.
 */
import {useQuery} from '@apollo/client';
import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {BackButton} from '../../../components/BackButton';
import {QueryStateView} from '../../../components/QueryStateView';
import {ScreenHeader} from '../../../components/ScreenHeader';
import {colors} from '../../../theme/colors';
import {FAQ_SUBJECTS} from '../helpDocuments';
import type {HelpScreenProps} from '../helpNavigation';
import {FaqSubjectItem} from './FaqSubjectItem';

/** The FAQ: the subjects the back end offers, each unfolding to its questions. */
export function FaqScreen({navigation}: HelpScreenProps<'faq'>) {
  // Cached subjects are shown while a request renews them; the loading and error states reach
  // QueryStateView only when there are no subjects to show.
  const {data, loading, error, refetch} = useQuery(FAQ_SUBJECTS, {
    fetchPolicy: 'cache-and-network',
  });
  return (
    <View style={styles.page} testID="faq-screen">
      <ScreenHeader
        title="HelpScreen.faq"
        backgroundColor={colors.primary}
        headerLeft={<BackButton navigation={navigation} color={colors.white} />}
      />
      <QueryStateView loading={loading && !data} error={data ? null : error} onRetry={refetch}>
        <FlatList
          data={data?.faqSubjects ?? []}
          keyExtractor={subject => subject.id}
          renderItem={({item}) => <FaqSubjectItem item={item} />}
        />
      </QueryStateView>
    </View>
  );
}

/**
 * The page fills the screen, which gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
});
