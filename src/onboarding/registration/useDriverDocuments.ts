import {useApolloClient, useMutation} from '@apollo/client';
import {useCallback, useEffect, useRef, useState} from 'react';
import {FILE_UPLOAD} from '../../graphql/SharedMutations';
import {DOCUMENTS} from '../../graphql/SharedQueries';
import type {PickedImage} from '../../platform/imagePicker';
import {documentUpload} from '../../services/documentUpload';
import {FacebookUploadDocumentsSuccess} from '../../services/FacebookEvents';
import {logger} from '../../services/logger';
import {trackEvents} from '../../services/trackEvents';
import {adjustToken, analyticsEvents} from '../../services/TrackingEvents';
import {filesOf} from './documents';
import type {DocumentFiles} from './documents';

export type PickedDocument = {fileName: string; uri: string; picked?: PickedImage};

/**
 * The driver's documents by type, loaded from the network on mount and after each upload, and
 * the upload of one picture. One upload per type at a time; a refused or failed one answers
 * false and changes nothing.
 */
export function useDriverDocuments() {
  const client = useApolloClient();
  const [upload] = useMutation(FILE_UPLOAD);
  const [files, setFiles] = useState<DocumentFiles>({});
  const [uploading, setUploading] = useState<ReadonlySet<string>>(new Set());
  const inFlight = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    try {
      const {data} = await client.query({query: DOCUMENTS, fetchPolicy: 'network-only'});
      if (mounted.current && data?.documents) {
        setFiles(filesOf(data.documents));
      }
    } catch (error) {
      logger.log('MOVRI :: documents load failed', error);
    }
  }, [client]);

  useEffect(() => {
    reload();
  }, [reload]);

  const setInFlight = (type: string, busy: boolean) => {
    if (busy) {
      inFlight.current.add(type);
    } else {
      inFlight.current.delete(type);
    }
    if (mounted.current) {
      setUploading(new Set(inFlight.current));
    }
  };

  /** Sends one picture as the document of `type`; true once the back end has stored it. */
  const send = async (type: string, {fileName, uri, picked}: PickedDocument): Promise<boolean> => {
    const documentType = type.toUpperCase();
    if (inFlight.current.has(documentType)) {
      return false;
    }
    setInFlight(documentType, true);
    let stored = false;
    try {
      const {data} = await upload({
        variables: {file: documentUpload(documentType, fileName, uri, picked), type: documentType},
      });
      stored = data?.fileUpload === true;
    } catch (error) {
      logger.log('MOVRI :: document upload failed', error);
    }
    setInFlight(documentType, false);
    if (stored) {
      trackEvents(adjustToken.DIV_DOCUMENTS_SUBMIT, analyticsEvents.DIV_DOCUMENTS_SUBMIT);
      FacebookUploadDocumentsSuccess();
      await reload();
    }
    return stored;
  };

  return {files, uploading, reload, send};
}
