/*
 * Renders the real root navigator over an Apollo client whose link answers from a table instead of
 * a network. An operation is matched to its answer by the first root field it asks for, so queries
 * without a name can be answered too. The caller gets the rendered view, the client, the server's
 * record of operations and a function that opens routes. Fake timers must be on before a route is
 * opened.
 */
import {ApolloProvider} from '@apollo/client';
import type {FetchResult, Operation} from '@apollo/client';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import type {Driver} from '../../graphql/SharedQueries';
import {createLocalStateClient} from '../../test/fixtures/localStateClient';
import {RootNavigator, rootNavigationRef} from '../RootNavigator';
import type {RootStackParamList} from '../RootNavigator';
import {buildEarning} from '../../test/fixtures/earning';
import {answeringLink} from './answeringLink';

/** The signed-in demo driver as `me` answers it. */
export const meRecord = (overrides: Partial<Driver> = {}): Driver => ({
  __typename: 'Driver',
  status: 'ACTIVE',
  active: true,
  referralCode: 'REF101',
  id: '101',
  canChangeOverlap: false,
  trainingView: true,
  profilePicture: null,
  rating: 4.5,
  firstName: 'Sami',
  lastName: 'Alharbi',
  nationalId: '1234567890',
  nationality: 'SA',
  allowSetDistance: true,
  joinDate: '2024-01-01',
  externalRequesterId: '',
  mobile: '0500000001',
  email: null,
  step: 'FINISHED',
  cityId: '1',
  companyMinBalance: 0,
  companyStcPayReceiveSetting: false,
  ...overrides,
});

export const rootField = (operation: Operation) => {
  const definition = operation.query.definitions[0];
  // Only the first selection counts: a query for `me` and `earning`, in that order, would get the
  // `me` answer. A fragment in first place gives undefined.
  const selection =
    definition.kind === 'OperationDefinition' ? definition.selectionSet.selections[0] : undefined;
  return selection?.kind === 'Field' ? selection.name.value : undefined;
};

/** What the stand-in server answers, by root field; anything else fails on the network. */
export type Answers = Partial<
  Record<string, (operation: Operation) => FetchResult | Promise<FetchResult>>
>;

export const earningRecord = buildEarning({initialBalance: 10});

const defaultAnswers: Answers = {
  me: () => ({data: {me: meRecord()}}),
  appVariableConfig: () => ({data: {appVariableConfig: '0'}}),
  earning: () => ({data: {earning: earningRecord}}),
  refreshToken: () => ({data: {refreshToken: null}}),
  updateDeviceDetails: () => ({data: {updateDeviceDetails: true}}),
};

/** Renders the root stack under a client whose server answers `answers`. */
export async function renderRoot(answers: Answers = {}) {
  // The caller's table is spread last, so a test replaces single answers and keeps the other
  // defaults.
  const table = {...defaultAnswers, ...answers};
  const server = answeringLink(operation => {
    const answer = table[rootField(operation) ?? ''];
    if (!answer) {
      // The link turns this throw into a network error for the operation, so the message reaches
      // the client and does not stop the render.
      throw new Error(`No answer for ${operation.operationName ?? rootField(operation)}`);
    }
    return answer(operation);
  });
  const client = createLocalStateClient({link: server.link});
  const view = render(
    <ApolloProvider client={client}>
      <RootNavigator />
    </ApolloProvider>,
  );
  // An empty async act lets promises that are already settled deliver their results, so the first
  // answers can reach the screen.
  await act(async () => {});
  /** Opens a route of the root stack and lets its transition end. */
  const open = async <Route extends keyof RootStackParamList>(
    ...args: undefined extends RootStackParamList[Route]
      ? [Route] | [Route, RootStackParamList[Route]]
      : [Route, RootStackParamList[Route]]
  ) => {
    await act(async () => {
      (rootNavigationRef.navigate as (...a: unknown[]) => void)(...args);
    });
    // Running the timers ends the transition, and the next act then delivers the promises that the
    // new screen started.
    await act(async () => jest.runAllTimers());
    await act(async () => {});
  };
  return {...view, client, server, open};
}
