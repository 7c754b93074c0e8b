import type {ApolloClient} from '@apollo/client';
import {DOCUMENTS} from '../../graphql/SharedQueries';
import type {DriverDocument} from '../../graphql/SharedQueries';
import {setItem} from '../../platform/storage';
import {SHOW_MODEL} from '../../services/constants/MissingDocsState';
import {logger} from '../../services/logger';

/** The documents an activated driver must have, the profile picture counted. */
const REQUIRED_DOCUMENTS = 4;

/** True when the list is short or holds a declined document. */
export const documentsMissing = (documents: readonly DriverDocument[]) =>
  documents.length < REQUIRED_DOCUMENTS ||
  documents.some(document => document.status === 'DECLINED');

/**
 * Asks for the driver's documents and, when some are missing or declined, has the home screen
 * ask for them (`missingDocs`). Nothing waits for it; a failure leaves the flag as it was.
 */
export function flagMissingDocuments(client: ApolloClient<unknown>): void {
  client
    .query({query: DOCUMENTS, fetchPolicy: 'network-only'})
    .then(({data}) =>
      Array.isArray(data?.documents) && documentsMissing(data.documents)
        ? setItem('missingDocs', SHOW_MODEL)
        : undefined,
    )
    .catch(error => logger.log('MOVRI :: documents check after sign-in failed', error));
}
