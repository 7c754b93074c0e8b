/*
 * Loads and shows the questions of one subject, fetching when it mounts, so the parent triggers a
 * new request by mounting it again.
 */
import {useQuery} from '@apollo/client';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Loader} from '../../../components/Loader';
import {colors} from '../../../theme/colors';
import {FAQ} from '../helpDocuments';
import type {FaqSubject} from '../helpDocuments';
import {FaqQuestionItem} from './FaqQuestionItem';
import {WarningMessage} from './WarningMessage';

/** The questions of an unfolded subject, asked again at each unfolding. */
export function FaqQuestionList({subject}: {subject?: FaqSubject | null}) {
  // The hook has to run before the early returns; skip keeps it from sending anything while there
  // is no subject.
  const {data, loading, error} = useQuery(FAQ, {
    variables: {id: subject?.id ?? ''},
    skip: !subject,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  if (!subject) {
    return null;
  }
  // Checked before the data, so the loader stays up during the network request even if cached
  // entries exist.
  if (loading) {
    return <Loader />;
  }
  const entries = data?.faq;
  if (error || !entries) {
    return null;
  }
  // Only a successful but empty answer warns; an error or missing data renders nothing.
  if (entries.length === 0) {
    return <WarningMessage warning="FaqScreen.noQuestions" />;
  }
  return (
    <View style={styles.list} testID={`faq-questions-${subject.id}`}>
      {entries.map(entry => (
        <FaqQuestionItem key={entry.id} item={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {backgroundColor: colors.grayTransparent},
});
