/*
 * Draws one ticket as a pressable row whose look carries two independent facts: the ring and text
 * colour tell whether it counts as closed, the font weight whether it has been read. Both come
 * from ticketRules, so this component decides only how they appear.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Touchable} from '../../components/Touchable';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import type {Ticket} from './helpDocuments';
import {isClosedLook, isRead, ticketDate} from './ticketRules';

/**
 * Exported separately from the theme colours; the ring shows it at 0.3 opacity, so the visible
 * green is much paler than this value.
 */
export const OPEN_RING = '#06D816';

export type TicketListItemProps = {
  item: Ticket;
  /**
   * Receives the whole ticket, so a list can pass one stable function to all its rows.
   */
  onPress: (ticket: Ticket) => unknown;
};

/** One previous ticket: its status ring, subject, day and the start of its description. */
export function TicketListItem({item, onPress}: TicketListItemProps) {
  const closed = isClosedLook(item.status);
  const read = isRead(item);
  // Shared by the subject and the date; the description keeps its own grey style whatever the
  // state. An unread closed ticket is thus bold and gray, a read open one regular and dark.
  const tone = {
    ...(read ? fonts.face.base : fonts.face.bold),
    color: closed ? colors.gray : colors.darkBlack,
  };
  return (
    <Touchable
      onPress={() => onPress(item)}
      style={styles.row}
      accessibilityRole="button"
      testID={`ticket-${item.id}`}>
      <View
        testID={`ticket-${item.id}-ring`}
        style={[
          styles.ring,
          closed ? {borderColor: colors.gray, opacity: 1} : {borderColor: OPEN_RING, opacity: 0.3},
        ]}
      />
      <View style={styles.block}>
        <View style={styles.firstLine}>
          <Text
            style={[styles.subject, tone]}
            numberOfLines={1}
            testID={`ticket-${item.id}-subject`}>
            {item.subject}
          </Text>
          <Text style={[styles.date, tone]} testID={`ticket-${item.id}-date`}>
            {ticketDate(item.created)}
          </Text>
        </View>
        <Text style={styles.description} numberOfLines={1}>
          {item.plainDescription ?? ''}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The ring is a border, not a filled disc: before scaling, 30 wide with 13 of border on both sides
 * leaves a white centre of 4, and a radius of 15, half the width, makes it round.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingStart: metrics.baseMargin},
  ring: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    borderWidth: scale(13),
    backgroundColor: colors.white,
  },
  block: {
    flex: 1,
    marginStart: metrics.baseMargin,
    paddingVertical: metrics.baseMargin,
    paddingEnd: metrics.baseMargin,
    borderBottomWidth: 0.5,
    borderBottomColor: '#D2D1D6',
  },
  firstLine: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  subject: {flex: 1, fontSize: fonts.size.regular},
  date: {fontSize: fonts.size.medium, marginStart: metrics.baseMargin},
  description: {...fonts.style.medium, color: colors.gray, marginTop: scale(4)},
});
