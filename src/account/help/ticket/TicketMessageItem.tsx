/*
 * Renders one conversation entry: author, date, HTML body, an optional box for replying or
 * resolving, and the attachments. entryRules decides from the ticket's status, the entry's place
 * and the local opened flag whether a reply is allowed, whether the box shows and whether it asks
 * if the problem is solved. The draft, the choice and the opened flag live in the row, while
 * resolving and its failure belong to the screen. A sent reply resets the row first and is then
 * passed up to the screen.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Button} from '../../../components/Button';
import {Touchable} from '../../../components/Touchable';
import {TranslatedText} from '../../../i18n/TranslatedText';
import {scale} from '../../../services/layout';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';
import {images} from '../../../theme/images';
import {metrics} from '../../../theme/metrics';
import type {TicketMessage} from '../helpDocuments';
import {entryRules, ticketDate} from '../ticketRules';
import {AutoHeightHtml} from './AutoHeightHtml';
import {ProblemSolvedChoice, SOLVED_NO, SOLVED_YES} from './ProblemSolvedChoice';
import {TicketReplyInput} from './TicketReplyInput';

/**
 * A translation key, resolved by TranslatedText when it is rendered.
 */
export const RESOLVE_FAILED = 'HelpDescriptionScreen.error';

export type TicketMessageItemProps = {
  entry: TicketMessage;
  /**
   * Position in the list, compared with latestSupport and used in the test IDs.
   */
  index: number;
  latestSupport: number;
  /**
   * Null until the ticket's details have loaded.
   */
  status: string | null;
  ticketId: string;
  driverName: string;
  /**
   * This and resolveFailed describe the ticket, not the entry: the screen passes the same values
   * to every row, and they become visible where YES is chosen.
   */
  resolving: boolean;
  resolveFailed: boolean;
  onResolve: () => unknown;
  onReplySent: (entry: TicketMessage) => unknown;
};

/** One entry of the conversation, with the reply box under the support team's latest one. */
export function TicketMessageItem({
  entry,
  index,
  latestSupport,
  status,
  ticketId,
  driverName,
  resolving,
  resolveFailed,
  onResolve,
  onReplySent,
}: TicketMessageItemProps) {
  // The draft is held here and not in the reply input, because cancelling unmounts that input.
  // Opening the box again brings the text back, whereas a picked photo, which the input holds, is
  // gone.
  const [reply, setReply] = useState('');
  // Null shows neither pill as selected.
  const [choice, setChoice] = useState<number | null>(null);
  // Set by the reply link as well as by choosing NO.
  const [opened, setOpened] = useState(false);
  // Worked out on every render, so a changed status or a newly prepended entry moves the reply box
  // without an effect.
  const rules = entryRules({status, index, latestSupport, mine: entry.mine, opened});
  const testID = `ticket-entry-${index}`;

  // NO opens the reply and YES closes it. Switching from NO to YES removes the input but keeps the
  // draft, so going back to NO shows the text again.
  const choose = (id: number) => {
    setChoice(id);
    setOpened(id === SOLVED_NO);
  };

  // The local state is cleared before the parent hears of the answer. The parent then prepends it,
  // so a support entry at index 0 moves to index 1; a row that survives this must not still show
  // the old draft or choice.
  const sent = (answer: TicketMessage) => {
    setOpened(false);
    setChoice(null);
    setReply('');
    onReplySent(answer);
  };

  // Built once and placed in either form of the box. The two forms exclude each other, so at most
  // one input is mounted per entry.
  const replyInput = (
    <TicketReplyInput
      text={reply}
      onChangeText={setReply}
      ticketId={ticketId}
      onSent={sent}
      testID={`${testID}-reply`}
    />
  );

  // The box has two forms. When it asks whether the problem is solved, YES brings the send button
  // that resolves the ticket and NO brings the reply input. Otherwise it shows a reply header with
  // a cancel link, and the input while opened is true. Attachment keys join address and position,
  // so the same address twice still gives distinct keys. An entry without attachments ends in a
  // separator line instead.
  return (
    <View style={styles.entry} testID={testID}>
      <View style={styles.header}>
        <Image source={entry.mine ? images.customerIcon : images.smallLogo} style={styles.avatar} />
        <View style={styles.who}>
          {entry.mine ? (
            <Text style={styles.name}>{driverName}</Text>
          ) : (
            <TranslatedText style={styles.name}>movriSupport</TranslatedText>
          )}
          <Text style={styles.date}>{ticketDate(entry.created)}</Text>
        </View>
        {rules.replyAllowed && !opened ? (
          <Touchable
            onPress={() => setOpened(true)}
            accessibilityRole="button"
            testID={`${testID}-open-reply`}>
            <TranslatedText style={styles.link}>reply</TranslatedText>
          </Touchable>
        ) : null}
      </View>
      <AutoHeightHtml html={entry.body} testID={`${testID}-body`} />
      {rules.boxShows ? (
        <View style={styles.box} testID={`${testID}-box`}>
          {rules.asksIfSolved ? (
            <>
              <ProblemSolvedChoice
                selected={new Set(choice === null ? [] : [choice])}
                onSelect={choose}
              />
              {choice === SOLVED_YES ? (
                <>
                  {resolveFailed ? (
                    <TranslatedText style={styles.failure} testID={`${testID}-resolve-failed`}>
                      {RESOLVE_FAILED}
                    </TranslatedText>
                  ) : null}
                  <Button
                    text="send"
                    translate
                    onPress={onResolve}
                    loading={resolving}
                    style={styles.send}
                    testID={`${testID}-resolve`}
                  />
                </>
              ) : null}
              {choice === SOLVED_NO ? replyInput : null}
            </>
          ) : (
            <>
              <View style={styles.boxHeader}>
                <TranslatedText style={styles.boxLabel}>reply</TranslatedText>
                <Touchable
                  onPress={() => setOpened(false)}
                  accessibilityRole="button"
                  testID={`${testID}-cancel-reply`}>
                  <TranslatedText style={styles.link}>cancel</TranslatedText>
                </Touchable>
              </View>
              {opened ? replyInput : null}
            </>
          )}
        </View>
      ) : null}
      {entry.attachments.length > 0 ? (
        entry.attachments.map((address, i) => (
          <Image
            key={`${address}-${i}`}
            source={{uri: address}}
            style={styles.attachment}
            testID={`${testID}-attachment-${i}`}
          />
        ))
      ) : (
        <View style={styles.line} />
      )}
    </View>
  );
}

/**
 * React Native cannot size a remote image from its content before loading it, so attachments get a
 * fixed height and full width; cover fills that area and crops what does not fit.
 */
const styles = StyleSheet.create({
  entry: {paddingHorizontal: metrics.baseMargin, paddingTop: metrics.baseMargin},
  header: {flexDirection: 'row', alignItems: 'center', marginBottom: metrics.baseMargin},
  avatar: {width: scale(40), height: scale(40), borderRadius: scale(20)},
  who: {flex: 1, marginStart: metrics.baseMargin},
  name: {...fonts.face.bold, fontSize: fonts.size.regular, color: colors.darkBlack},
  date: {...fonts.face.base, fontSize: fonts.size.medium, color: colors.darkGray},
  link: {...fonts.face.base, fontSize: fonts.size.regular, color: colors.blueSky},
  box: {
    borderWidth: 1,
    borderColor: colors.borderSolveTicket,
    borderRadius: scale(8),
    padding: metrics.baseMargin,
    marginVertical: metrics.baseMargin,
  },
  boxHeader: {flexDirection: 'row', justifyContent: 'space-between'},
  boxLabel: {...fonts.style.regular},
  failure: {...fonts.style.medium, color: colors.red, marginVertical: scale(6)},
  send: {height: scale(40), borderRadius: scale(20), marginTop: metrics.baseMargin},
  attachment: {
    height: scale(150),
    width: '100%',
    borderRadius: scale(8),
    marginVertical: scale(4),
    resizeMode: 'cover',
  },
  line: {height: 1, backgroundColor: colors.separatorColor, marginTop: metrics.baseMargin},
});
