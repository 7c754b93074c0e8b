import {ApolloLink} from '@apollo/client';
import type {ApolloClient} from '@apollo/client';
import {createCache} from '../../graphql/cache';
import {createGraphQLClient} from '../../graphql/client';
import {GET_LANGUAGE, ME} from '../../graphql/SharedQueries';
import type {Driver} from '../../graphql/SharedQueries';

export type CatalogueLanguage = 'en' | 'ar';

/** A client with the app's cache and local state and no server: the catalogue writes its data. */
export function createCatalogueClient(): ApolloClient<unknown> {
  return createGraphQLClient(createCache(), ApolloLink.empty());
}

export function setCatalogueLanguage(client: ApolloClient<unknown>, lang: CatalogueLanguage) {
  client.cache.writeQuery({query: GET_LANGUAGE, data: {language: {__typename: 'Language', lang}}});
}

/** The signed-in driver that the account notice reads, in the given status. */
export function setCatalogueDriver(client: ApolloClient<unknown>, status: string) {
  const me: Driver = {
    __typename: 'Driver',
    id: 'catalogue-driver',
    status,
    active: status === 'ACTIVE',
    referralCode: null,
    canChangeOverlap: false,
    trainingView: true,
    profilePicture: null,
    rating: null,
    firstName: 'Sara',
    lastName: 'Ali',
    nationalId: null,
    nationality: null,
    allowSetDistance: false,
    joinDate: null,
    externalRequesterId: '',
    mobile: '500000000',
    email: null,
    step: 'FINISHED',
    cityId: null,
    companyMinBalance: 0,
    companyStcPayReceiveSetting: false,
  };
  client.cache.writeQuery({query: ME, data: {me}});
}
