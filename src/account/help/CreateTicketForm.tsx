/*
 * Collects a description, an order id and a photo, and sends them as one createTicket mutation. On
 * success the new ticket goes to the front of the cached issue list, the submission is tracked and
 * openNote is called; on failure the parent gets an error key through reportError. A ref keeps a
 * second submission from starting while one is running, and the state beside it drives the
 * button's spinner.
 */
import {useApolloClient, useMutation, useQuery} from '@apollo/client';
import React, {useRef, useState} from 'react';
import {Image, StyleSheet, Text, TextInput, View} from 'react-native';
import {Button} from '../../components/Button';
import {PhotoSourceSheet} from '../../components/PhotoSourceSheet';
import {ME} from '../../graphql/SharedQueries';
import {TranslatedText} from '../../i18n/TranslatedText';
import type {PickedImage} from '../../platform/imagePicker';
import {scale} from '../../services/layout';
import {logger} from '../../services/logger';
import {adjustToken, analyticsEvents} from '../../services/TrackingEvents';
import {trackEvents} from '../../services/trackEvents';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {CreateTicket, MY_ISSUES} from './helpDocuments';
import type {IssueCategory} from './helpDocuments';
import {refreshTokenAfterTicket} from './refreshTokenAfterTicket';
import {TICKET_PHOTO_NAME, ticketUpload} from './ticketFile';
import {isDescriptionValid, MAX_DESCRIPTION, orderIdText} from './ticketText';

/**
 * A translation key, not display text; reportError receives it as it is.
 */
export const CREATE_TICKET_FAILED = 'HelpDescriptionScreen.error';

export type CreateTicketFormProps = {
  issue: IssueCategory;
  orderId?: string | null;
  openNote: () => unknown;
  reportError: (key: string) => unknown;
};

/** The new ticket: a description, the order it is about and a photo, both optional. */
export function CreateTicketForm({issue, orderId, openNote, reportError}: CreateTicketFormProps) {
  const client = useApolloClient();
  // Asks the server rather than the cache, since the requester id read here decides whether the
  // token is refreshed after a ticket.
  const {data: driver} = useQuery(ME, {fetchPolicy: 'network-only'});
  const [createTicket] = useMutation(CreateTicket);
  const [sending, setSending] = useState(false);
  // State changes show up on the next render, so two quick taps could both see sending as false.
  // The ref changes at once and stops the second.
  const inFlight = useRef(false);
  const [preview, setPreview] = useState<string | null>(null);
  const [file, setFile] = useState<ReturnType<typeof ticketUpload> | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [description, setDescription] = useState('');
  // Null, undefined and an empty string all count as no order and leave the field editable. An id
  // such as "123" fills the field and locks it.
  const lockedOrder = orderId !== null && orderId !== undefined && orderId !== '';
  // The prop seeds this state on the first render alone; a later change of orderId does not
  // replace the text.
  const [order, setOrder] = useState(lockedOrder ? String(orderId) : '');

  // The preview shows the picked image's own uri, while the upload object is built separately from
  // the image, the uri and the file name. Both are set together, so the photo shown is the one
  // that will be sent.
  const choose = (fileName: string | undefined, uri: string, picked: PickedImage) => {
    setPreview(picked.uri);
    setFile(ticketUpload(picked, uri, fileName, TICKET_PHOTO_NAME));
    setSheetVisible(false);
  };

  const submit = async () => {
    // The button is disabled for an invalid description as well; this check holds for any call
    // that reaches submit.
    if (inFlight.current || !isDescriptionValid(description)) {
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      // With no order typed, orderId goes out as an empty string; with no photo, file is null.
      await createTicket({
        variables: {issueId: issue.id, orderId: order, description, file},
        // Apollo runs this with the result before the awaited mutation resolves, so the cached
        // list already holds the ticket when openNote is called.
        update: (cache, {data}) => {
          const created = data?.createTicket;
          if (!created) {
            return;
          }
          // A driver whose query has not answered yet is treated like one without a requester id.
          // The refresh is not awaited, and its failure is logged without failing the ticket.
          if (!driver?.me?.externalRequesterId) {
            refreshTokenAfterTicket(client).catch(error =>
              logger.log('MOVRI :: ticket token refresh failed', error),
            );
          }
          // Apollo returns null when the list is not fully in the cache. The write is then
          // skipped, so a list holding just the new ticket is not mistaken for the full one.
          const cached = cache.readQuery({query: MY_ISSUES});
          if (cached?.myIssues) {
            // Dropping the same id first keeps the list free of a duplicate: creating 7 over [9,
            // 7, 3] gives [7, 9, 3].
            cache.writeQuery({
              query: MY_ISSUES,
              data: {myIssues: [created, ...cached.myIssues.filter(t => t.id !== created.id)]},
            });
          }
        },
      });
      trackEvents(adjustToken.DIV_TICKET_SUBMIT, analyticsEvents.DIV_TICKET_SUBMIT);
      openNote();
    } catch (error) {
      logger.warn('MOVRI :: ticket creation failed', error);
      reportError(CREATE_TICKET_FAILED);
    } finally {
      // Runs after success and failure alike, so the form can submit again. The fields are not
      // cleared, so after a failure the driver can retry with the same text and photo.
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.form} testID="create-ticket-form">
      <Text style={styles.title}>{issue.label}</Text>
      <TranslatedText style={styles.label}>HelpDescriptionScreen.inputLabel</TranslatedText>
      <TextInput
        value={description}
        onChangeText={setDescription}
        multiline
        numberOfLines={4}
        maxLength={MAX_DESCRIPTION}
        textAlignVertical="top"
        style={[styles.input, styles.description]}
        testID="ticket-description"
      />
      <TranslatedText style={styles.label}>HelpDescriptionScreen.orderLabel</TranslatedText>
      <TextInput
        value={order}
        onChangeText={typed => setOrder(orderIdText(typed))}
        editable={!lockedOrder}
        keyboardType="numeric"
        style={[styles.input, lockedOrder && styles.locked]}
        testID="ticket-order-id"
      />
      <TranslatedText style={styles.label}>HelpDescriptionScreen.btnLabel</TranslatedText>
      {preview ? (
        <Image source={{uri: preview}} style={styles.preview} testID="ticket-photo-preview" />
      ) : (
        <Button
          text="HelpDescriptionScreen.uploadBtn"
          translate
          onPress={() => setSheetVisible(true)}
          style={styles.upload}
          testID="ticket-upload"
        />
      )}
      <Button
        text="HelpDescriptionScreen.submitBtn"
        translate
        onPress={submit}
        disabled={!isDescriptionValid(description)}
        loading={sending}
        style={styles.submit}
        testID="ticket-submit"
      />
      <PhotoSourceSheet
        isVisible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onSelect={choose}
      />
    </View>
  );
}

/**
 * The description and locked styles are listed after input in their style arrays, so their values
 * win where keys overlap.
 */
const styles = StyleSheet.create({
  form: {padding: metrics.baseMargin},
  title: {...fonts.style.h5, marginBottom: metrics.baseMargin},
  label: {...fonts.style.regular, marginTop: metrics.baseMargin, marginBottom: scale(6)},
  input: {
    ...fonts.face.base,
    fontSize: fonts.size.regular,
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.graySeparator,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    minHeight: scale(44),
  },
  description: {height: metrics.inputDescriptionHeight, paddingTop: scale(10)},
  locked: {color: colors.gray, backgroundColor: colors.grayBackground},
  upload: {width: scale(150), height: scale(50), backgroundColor: colors.darkGray},
  preview: {width: scale(130), height: scale(130), resizeMode: 'cover'},
  submit: {marginTop: metrics.doubleBaseMargin},
});
