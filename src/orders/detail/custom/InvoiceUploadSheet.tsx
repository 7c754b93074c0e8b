import {useApolloClient, useMutation} from '@apollo/client';
import React, {useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {AppStateModal} from '../../../components/AppStateModal';
import {pickPhoto, PHOTO_CAMERA, PHOTO_LIBRARY} from '../../../components/photoSources';
import type {PhotoSource} from '../../../components/photoSources';
import {Toast} from '../../../components/Toast';
import {query as ORDER} from '../../../graphql/Order';
import type {PickedImage} from '../../../platform/imagePicker';
import {getError} from '../../../services/errors';
import type {GraphQLFailure} from '../../../services/errors';
import {logger} from '../../../services/logger';
import {getUri} from '../../../services/text';
import {colors} from '../../../theme/colors';
import {images} from '../../../theme/images';
import {metrics} from '../../../theme/metrics';
import {readOrderAgain} from '../../steps/readOrderAgain';
import {UploadInvoice, writeInvoice} from './customOrderDocuments';
import {invoiceUpload} from './invoiceFile';
import {SheetOptionButton} from './SheetOptionButton';

export const INVOICE_UPLOAD_FAILED = 'CustomOrderPayDetails.orderInvoice.error';
/** A refused picture's reason is a sentence to read, not a glance. */
export const UPLOAD_FAILURE_TOAST_MS = 5000;

/** Why the upload failed, as the back end words it; none for a network failure. */
const refusalReason = (error: unknown): string | null =>
  error && typeof error === 'object' ? getError(error as GraphQLFailure) : null;

export type InvoiceUploadSheetProps = {
  orderId: string;
  isVisible: boolean;
  hideModal: () => unknown;
};

/** The bottom sheet from which the driver sends a photo of the store's invoice. */
export function InvoiceUploadSheet({orderId, isVisible, hideModal}: InvoiceUploadSheetProps) {
  const [sending, setSending] = useState(false);
  // The failure shown: the back end's reason, or the generic text (a translation key).
  const [failure, setFailure] = useState<{reason: string | null} | null>(null);
  const inFlight = useRef(false);
  const [upload] = useMutation(UploadInvoice);
  const client = useApolloClient();
  const heldInvoice = () =>
    client.readQuery({query: ORDER, variables: {id: orderId}})?.order?.details?.invoice ?? null;

  const send = async (picked: PickedImage) => {
    const file = invoiceUpload(picked, getUri(picked.uri), picked.name);
    inFlight.current = true;
    setSending(true);
    setFailure(null);
    let stored = false;
    const before = heldInvoice();
    let reason: string | null = null;
    try {
      const {data} = await upload({
        variables: {order: orderId, file},
        update: (cache, {data: answer}) => {
          if (answer?.uploadInvoice) {
            writeInvoice(cache, orderId, answer.uploadInvoice);
          }
        },
      });
      stored = Boolean(data?.uploadInvoice);
    } catch (error) {
      logger.warn('MOVRI :: invoice upload failed', error instanceof Error ? error.message : error);
      if (!(error as GraphQLFailure).graphQLErrors?.length) {
        // Without an answer the photo may have been stored all the same: the order says.
        const invoice = (await readOrderAgain(client, orderId))?.details?.invoice;
        stored = Boolean(invoice) && invoice !== before;
      } else {
        reason = refusalReason(error);
      }
    }
    inFlight.current = false;
    setSending(false);
    if (stored) {
      hideModal();
    } else {
      // The sheet stays, so that the driver can send the photo again at once.
      setFailure({reason});
    }
  };

  const pick = async (source: PhotoSource) => {
    // One invoice at a time: a row pressed while a photo is on its way picks nothing.
    if (inFlight.current) {
      return;
    }
    try {
      const picked = await pickPhoto(source);
      if (!picked || inFlight.current) {
        return;
      }
      await send(picked);
    } catch (error) {
      logger.warn('MOVRI :: invoice photo pick failed', error);
    }
  };

  return (
    <AppStateModal
      isVisible={isVisible}
      backdropOpacity={0}
      onBackdropPress={sending ? undefined : hideModal}
      style={styles.modal}>
      <View style={styles.toastAnchor}>
        {failure ? (
          <Toast
            message={failure.reason ?? INVOICE_UPLOAD_FAILED}
            translate={failure.reason === null}
            type="error"
            durationMs={UPLOAD_FAILURE_TOAST_MS}
            onDismiss={() => setFailure(null)}
          />
        ) : null}
      </View>
      <View style={styles.sheet} testID="invoice-upload-sheet">
        <SheetOptionButton
          icon={images.photoCamera}
          txt="upload.takePhoto"
          onPress={() => pick(PHOTO_CAMERA)}
          btnStyle={styles.divided}
          testID="invoice-take-photo"
        />
        <SheetOptionButton
          icon={images.photoCamera}
          txt="upload.chooseFromLib"
          onPress={() => pick(PHOTO_LIBRARY)}
          testID="invoice-choose-photo"
        />
        {sending ? (
          <ActivityIndicator
            color={colors.primary}
            style={styles.spinner}
            testID="invoice-sending"
          />
        ) : null}
      </View>
    </AppStateModal>
  );
}

const styles = StyleSheet.create({
  modal: {margin: 0, justifyContent: 'flex-end'},
  // The toast stands just above the sheet rather than behind it.
  toastAnchor: {height: 0},
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    paddingBottom: metrics.doubleBaseMargin,
  },
  divided: {borderBottomWidth: 1, borderBottomColor: colors.lightGray},
  spinner: {position: 'absolute', end: metrics.doubleBaseMargin, top: metrics.doubleBaseMargin},
});
