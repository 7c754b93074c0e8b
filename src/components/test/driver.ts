import type {ApolloClient} from '@apollo/client';
import {ME} from '../../graphql/SharedQueries';
import type {Driver} from '../../graphql/SharedQueries';

/** A signed-in driver as `me` returns it. */
export function aDriver(overrides: Partial<Driver> = {}): Driver {
  return {
    __typename: 'Driver',
    id: 'd-1',
    status: 'ACTIVE',
    active: true,
    referralCode: null,
    canChangeOverlap: false,
    trainingView: true,
    profilePicture: null,
    rating: 5,
    firstName: 'Sara',
    lastName: 'Ali',
    nationalId: '1234567890',
    nationality: 'SA',
    allowSetDistance: false,
    joinDate: null,
    externalRequesterId: '',
    mobile: '500000000',
    email: null,
    step: 'FINISHED',
    cityId: '1',
    companyMinBalance: 0,
    companyStcPayReceiveSetting: false,
    ...overrides,
  };
}

/** Puts the driver into the cache, as an answer of `ME` would. */
export function givenMe(client: ApolloClient<unknown>, me: Driver | null) {
  client.cache.writeQuery({query: ME, data: {me}});
}
