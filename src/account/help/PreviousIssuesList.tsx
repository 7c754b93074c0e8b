/*
 * Lists the tickets from the MY_ISSUES query under a grey heading, in the order received. Pulling
 * down, retrying after an error and the callback handed to the ticket's own screen all go through
 * refetchList, so the three share one way of handling failure.
 */
import {useQuery} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {QueryStateView} from '../../components/QueryStateView';
import {TranslatedText} from '../../i18n/TranslatedText';
import {logger} from '../../services/logger';
import {fonts} from '../../theme/fonts';
import type {HelpStackParamList} from '../HelpNavigator';
import {GraySeparator} from './GraySeparator';
import {MY_ISSUES} from './helpDocuments';
import type {Ticket} from './helpDocuments';
import {TicketListItem} from './TicketListItem';

function Header() {
  return (
    <GraySeparator>
      <TranslatedText style={fonts.style.label} testID="previous-issues-title">
        HelpScreen.previousIssues
      </TranslatedText>
    </GraySeparator>
  );
}

/** The driver's previous tickets, newest as the back end orders them; pull down to refresh. */
export function PreviousIssuesList() {
  const navigation = useNavigation<NavigationProp<HelpStackParamList>>();
  // With notifyOnNetworkStatusChange off, a refetch does not flip loading, so the pull spinner
  // needs its own state below.
  const {data, loading, error, refetch} = useQuery(MY_ISSUES, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });
  const [refreshing, setRefreshing] = useState(false);

  // The failure is logged and swallowed here, so the promise resolves either way. That is what
  // lets pull reach its last line and clear the spinner after a failed refetch.
  const refetchList = useCallback(
    () =>
      refetch().catch(failure => logger.log('MOVRI :: previous issues refetch failed', failure)),
    [refetch],
  );

  const pull = useCallback(async () => {
    setRefreshing(true);
    await refetchList();
    setRefreshing(false);
  }, [refetchList]);

  // The details screen gets refetchList as onTicketUpdate, so a change made there can renew this
  // list while it stays mounted underneath.
  const open = useCallback(
    (ticket: Ticket) =>
      navigation.navigate('TicketDetails', {issue: ticket, onTicketUpdate: refetchList}),
    [navigation, refetchList],
  );

  // Missing data counts as an empty list, which still shows the heading.
  const tickets = data?.myIssues ?? [];
  return (
    <View style={styles.fill}>
      <QueryStateView loading={loading && !data} error={data ? null : error} onRetry={refetchList}>
        <FlatList
          data={tickets}
          keyExtractor={ticket => ticket.id}
          ListHeaderComponent={Header}
          renderItem={({item}) => <TicketListItem item={item} onPress={open} />}
          refreshing={refreshing}
          onRefresh={pull}
          testID="previous-issues"
        />
      </QueryStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
