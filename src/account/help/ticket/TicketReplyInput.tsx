/*
 * Collects a reply's text and one optional photo and sends them with the replyToTicket mutation.
 * The text belongs to the parent, while the photo, the sending flag and the failure flag are held
 * here. After a successful send the returned entry goes to onSent and the parent is expected to
 * close the input, since neither text nor photo is cleared here. A failed send keeps both and
 * shows a message.
 */
import {useMutation} from '@apollo/client';
import React, {useRef, useState} from 'react';
import {Image, StyleSheet, TextInput, View} from 'react-native';
import {Button} from '../../../components/Button';
import {pickPhoto, PHOTO_LIBRARY} from '../../../components/photoSources';
import {Touchable} from '../../../components/Touchable';
import {I18nHelper} from '../../../i18n/I18nHelper';
import {useTextLanguage} from '../../../i18n/useLocalLanguage';
import {TranslatedText} from '../../../i18n/TranslatedText';
import {deviceInfo} from '../../../platform/device';
import {scale} from '../../../services/layout';
import {logger} from '../../../services/logger';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';
import {images} from '../../../theme/images';
import {metrics} from '../../../theme/metrics';
import {replyToTicket} from '../helpDocuments';
import type {TicketMessage} from '../helpDocuments';
import {randomPhotoName, ticketUpload} from '../ticketFile';
import {hasEnoughText} from '../ticketText';

export const REPLY_FAILED = 'HelpDescriptionScreen.error';

export type TicketReplyInputProps = {
  /**
   * Controlled by the parent: typing has no effect unless onChangeText leads to a new value here.
   */
  text: string;
  onChangeText: (text: string) => unknown;
  ticketId: string;
  onSent: (entry: TicketMessage) => unknown;
  /**
   * Prefix for the test IDs of the inner elements.
   */
  testID?: string;
};

/** The reply to the support team: a text of 10 characters or more and a photo if wanted. */
export function TicketReplyInput({
  text,
  onChangeText,
  ticketId,
  onSent,
  testID = 'ticket-reply',
}: TicketReplyInputProps) {
  const lang = useTextLanguage();
  const [send] = useMutation(replyToTicket);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // Blocks a second submit before the sending state has been rendered.
  const inFlight = useRef(false);
  // The preview is the address the Image shows; the file is what the mutation uploads.
  const [attachment, setAttachment] = useState<{
    preview: string;
    file: ReturnType<typeof ticketUpload>;
  } | null>(null);

  // A pick that yields nothing, or one that fails, leaves an earlier photo in place. A new pick
  // replaces it, so a reply has one photo at most.
  const pick = async () => {
    try {
      const picked = await pickPhoto(PHOTO_LIBRARY);
      if (!picked) {
        return;
      }
      const uri = deviceInfo().os === 'ios' ? picked.uri.replace('file://', '') : picked.uri;
      setAttachment({
        preview: picked.uri,
        file: ticketUpload(picked, uri, picked.name, randomPhotoName()),
      });
    } catch (error) {
      logger.warn('MOVRI :: reply photo pick failed', error);
    }
  };

  const submit = async () => {
    // The text is checked here as well as on the button, so submit does not depend on the button's
    // disabled state.
    if (inFlight.current || !hasEnoughText(text)) {
      return;
    }
    inFlight.current = true;
    setSending(true);
    setFailed(false);
    // Stays null after a thrown error and after an answer without data, so both end in the failure
    // branch below.
    let entry: TicketMessage | null = null;
    try {
      // The text goes out as typed, without trimming, and the file is null when no photo was
      // picked.
      const {data} = await send({
        variables: {ticketId, reply: text, file: attachment?.file ?? null},
      });
      entry = data?.replyToTicket ?? null;
    } catch (error) {
      logger.warn('MOVRI :: ticket reply failed', error);
    }
    // The flags are reset before onSent because TicketMessageItem reacts by unmounting this input.
    // The call also sits outside the try, so an error thrown by the parent is not logged as a
    // failed reply.
    inFlight.current = false;
    setSending(false);
    if (entry) {
      onSent(entry);
    } else {
      // The text and the photo stay for another try.
      setFailed(true);
    }
  };

  // The picked photo takes the place of the reply icon, and pressing it opens the picker again.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Touchable onPress={pick} accessibilityRole="button" testID={`${testID}-attach`}>
          <Image
            source={attachment ? {uri: attachment.preview} : images.reply}
            style={attachment ? styles.preview : styles.icon}
            testID={attachment ? `${testID}-preview` : undefined}
          />
        </Touchable>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          multiline
          placeholder={I18nHelper.t('reply', {locale: lang})}
          placeholderTextColor={colors.gray}
          style={styles.input}
          testID={`${testID}-text`}
        />
      </View>
      {failed ? (
        <TranslatedText style={styles.failure} testID={`${testID}-failed`}>
          {REPLY_FAILED}
        </TranslatedText>
      ) : null}
      <Button
        text="send"
        translate
        onPress={submit}
        disabled={!hasEnoughText(text)}
        loading={sending}
        style={styles.send}
        testID={`${testID}-send`}
      />
    </View>
  );
}

/**
 * The icon is contained in its small frame so that it is not cropped; the preview gets a larger
 * square.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: metrics.baseMargin},
  icon: {width: scale(18), height: scale(22), resizeMode: 'contain'},
  preview: {width: scale(50), height: scale(50), borderRadius: scale(4)},
  input: {
    ...fonts.face.base,
    fontSize: fonts.size.regular,
    width: scale(270),
    maxWidth: '85%',
    marginStart: metrics.baseMargin,
    color: colors.black,
  },
  failure: {...fonts.style.medium, color: colors.red, marginBottom: scale(6)},
  send: {height: scale(40), borderRadius: scale(20)},
});
