/*
 * Shows one ticket's conversation from a local copy held in state. The details query fills that
 * copy, and a successful resolve or a sent reply then changes it in place, without fetching again.
 * Both changes also call the route's onTicketUpdate, so the previous screen can follow. The rows
 * receive the state and the callbacks from here and keep just their own input.
 */
import {useMutation, useQuery} from '@apollo/client';
import React, {useRef, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {BackButton} from '../../../components/BackButton';
import {ScreenHeader} from '../../../components/ScreenHeader';
import {ME} from '../../../graphql/SharedQueries';
import {logger} from '../../../services/logger';
import {colors} from '../../../theme/colors';
import {GraySeparator} from '../GraySeparator';
import {issueDetails, resolveTicket} from '../helpDocuments';
import type {TicketMessage} from '../helpDocuments';
import type {HelpScreenProps} from '../helpNavigation';
import {entryKey, latestSupportIndex, OPEN} from '../ticketRules';
import {TicketMessageItem} from './TicketMessageItem';

type HeldTicket = {id: string; status: string | null; conversations: TicketMessage[]};

/** One ticket's conversation, where the driver replies or says the problem is solved. */
export function TicketDetails({navigation, route}: HelpScreenProps<'TicketDetails'>) {
  // The issue supplies the id and the title before the query has answered; onTicketUpdate may be
  // absent.
  const {issue, onTicketUpdate} = route.params;
  // A null status means the details have not arrived yet.
  const [ticket, setTicket] = useState<HeldTicket>({
    id: issue.id,
    status: null,
    conversations: [],
  });
  const [resolving, setResolving] = useState(false);
  const [resolveFailed, setResolveFailed] = useState(false);
  // A ref changes at once, whereas the resolving state is seen after the next render, so a quick
  // second tap is stopped by the ref.
  const resolveInFlight = useRef(false);
  const {data: driver} = useQuery(ME, {fetchPolicy: 'cache-and-network'});
  useQuery(issueDetails, {
    variables: {ticketId: issue.id},
    fetchPolicy: 'network-only',
    // An answer without a ticket leaves the held copy untouched, and null conversations become an
    // empty list because the rendering reads their length.
    onCompleted: data => {
      const answer = data?.issueDetails;
      if (answer) {
        setTicket({
          id: answer.id,
          status: answer.status,
          conversations: answer.conversations ?? [],
        });
      }
    },
  });
  const [resolve] = useMutation(resolveTicket);

  // Missing name parts become empty text and trim removes the leftover space: "Ana" with a null
  // last name gives "Ana".
  const driverName = driver?.me
    ? `${driver.me.firstName ?? ''} ${driver.me.lastName ?? ''}`.trim()
    : '';

  // A throw from the callback is caught here. Inside onResolve it would otherwise reach that
  // method's catch and show a failure for a ticket that was already resolved.
  const ticketUpdated = () => {
    try {
      onTicketUpdate?.();
    } catch (error) {
      logger.log('MOVRI :: previous issues refresh failed', error);
    }
  };

  const onResolve = async () => {
    if (resolveInFlight.current) {
      return;
    }
    resolveInFlight.current = true;
    setResolving(true);
    setResolveFailed(false);
    try {
      const {data} = await resolve({variables: {ticket: issue.id}});
      const answer = data?.resolveTicket;
      // Throwing sends an empty answer down the same path as a failed request.
      if (!answer) {
        throw new Error('resolveTicket answered nothing');
      }
      // The updater form keeps a reply that was added while the mutation was running.
      setTicket(current => ({...current, id: answer.id, status: answer.status}));
      ticketUpdated();
    } catch (error) {
      logger.warn('MOVRI :: resolving the ticket failed', error);
      setResolveFailed(true);
    } finally {
      resolveInFlight.current = false;
      setResolving(false);
    }
  };

  // The mutation returns no status, so OPEN is set locally. The entry goes to the front, which
  // means the list is treated as newest first.
  const onReplySent = (entry: TicketMessage) => {
    setTicket(current => ({
      ...current,
      status: OPEN,
      conversations: [entry, ...current.conversations],
    }));
    ticketUpdated();
  };

  const latestSupport = latestSupportIndex(ticket.conversations);
  // Prepending a reply raises the index of each older entry by one, so entryKey gets the count as
  // well: index 0 of 3 becomes index 1 of 4, and count minus index stays 3.
  const count = ticket.conversations.length;
  // extraData joins what the rows read besides the conversation into one string, so a change in
  // any of it reaches FlatList as a changed prop.
  return (
    <View style={styles.page} testID="ticket-details-screen">
      <ScreenHeader
        title={issue.subject}
        translate={false}
        backgroundColor={colors.primary}
        headerLeft={<BackButton navigation={navigation} color={colors.white} />}
      />
      <GraySeparator />
      <FlatList
        data={ticket.conversations}
        extraData={`${ticket.status}-${resolving}-${resolveFailed}-${driverName}`}
        keyExtractor={(_, index) => entryKey(index, count)}
        keyboardShouldPersistTaps="handled"
        renderItem={({item, index}) => (
          <TicketMessageItem
            entry={item}
            index={index}
            latestSupport={latestSupport}
            status={ticket.status}
            ticketId={ticket.id}
            driverName={driverName}
            resolving={resolving}
            resolveFailed={resolveFailed}
            onResolve={onResolve}
            onReplySent={onReplySent}
          />
        )}
        testID="ticket-conversation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
});
