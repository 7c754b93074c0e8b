/*
 * Pins the shape of the app's GraphQL documents without sending anything: the checks only read the
 * parsed syntax trees. Every table row pairs a document with the operation type, operation name,
 * root field and local or server origin it must have, and two tests run on each row. One helper
 * takes the single operation out of a document and the next builds on it to reach the root field,
 * which the order checks then use to compare whole selections. The last suite holds two constants
 * to their exact characters.
 */
import {Kind, print} from 'graphql';
import type {DocumentNode, FieldNode, OperationDefinitionNode, SelectionSetNode} from 'graphql';
import * as OrderDocuments from './Order';
import * as SharedMutations from './SharedMutations';
import * as SharedQueries from './SharedQueries';
import {STC_PAY_ADD_PAYMENT, STC_PAY_MASTER_KEY} from './OrderQueryConstants';

/**
 * Filters by kind because fragments may stand beside the operation in a document. The expectation
 * runs inside the calling test, so a document with no operation or with two fails there before the
 * first entry is returned.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  return operations[0];
}

/**
 * Looks at the first root selection only, so the root field given in a row is the first one of its
 * operation.
 */
function rootFieldOf(document: DocumentNode): FieldNode {
  const [field] = operationOf(document).selectionSet.selections;
  // A fragment at the root has no field to return, so it ends the test; the check also narrows the
  // type to FieldNode.
  if (field.kind !== Kind.FIELD) {
    throw new Error('the root selection is not a field');
  }
  return field;
}

const isLocal = (field: FieldNode) =>
  (field.directives ?? []).some(directive => directive.name.value === 'client');

/**
 * In order: label for the test title, document, operation type, operation name (undefined for an
 * anonymous operation), root field, and whether the root field is local.
 */
type Row = [string, DocumentNode, 'query' | 'mutation', string | undefined, string, boolean];

// Operation name and root field are separate columns because they can differ, even in case alone:
// the export `query` is operation `Order` on field `order`. Labels are export names and can
// mislead: `sendVerificationCode` runs `RequestPasswordReset`, while `sendCode` runs
// `SendVerificationCode`.
describe.each<Row>([
  ['ORDER', OrderDocuments.ORDER, 'query', 'order', 'order', false],
  ['query', OrderDocuments.query, 'query', 'Order', 'order', false],
  ['CURRENT_ORDERS', OrderDocuments.CURRENT_ORDERS, 'query', 'Orders', 'orders', false],
  ['GET_SORTED_ORDERS', OrderDocuments.GET_SORTED_ORDERS, 'query', undefined, 'sortedOrders', true],
  [
    'CHECK_MOBILE_NUMBER',
    OrderDocuments.CHECK_MOBILE_NUMBER,
    'query',
    'checkMobileNumber',
    'checkMobileNumber',
    false,
  ],
  ['GET_LANGUAGE', SharedQueries.GET_LANGUAGE, 'query', undefined, 'language', true],
  ['DRIVER_ID', SharedQueries.DRIVER_ID, 'query', undefined, 'me', false],
  ['ME', SharedQueries.ME, 'query', undefined, 'me', false],
  ['MAX_DISTANCE', SharedQueries.MAX_DISTANCE, 'query', undefined, 'maxDistance', false],
  ['PICK_UP_ALL', SharedQueries.PICK_UP_ALL, 'query', 'pickUpAll', 'pickUpAll', true],
  ['DOCUMENTS', SharedQueries.DOCUMENTS, 'query', 'documents', 'documents', false],
  ['REFRESH_TOKEN', SharedQueries.REFRESH_TOKEN, 'query', 'refreshToken', 'refreshToken', false],
  ['ROUTE', SharedQueries.ROUTE, 'query', 'route', 'route', false],
  ['ENDING_BALANCE', SharedQueries.ENDING_BALANCE, 'query', undefined, 'endingBalance', false],
  ['getEarnings', SharedQueries.getEarnings, 'query', undefined, 'earning', false],
  [
    'APP_VARIABLE_CONFIG',
    SharedQueries.APP_VARIABLE_CONFIG,
    'query',
    'AppVariableConfig',
    'appVariableConfig',
    false,
  ],
  ['updateOrder', SharedMutations.updateOrder, 'mutation', 'updateOrder', 'updateOrder', false],
  [
    'addOrderToCache',
    SharedMutations.addOrderToCache,
    'mutation',
    'addOrderToCache',
    'addOrderToCache',
    true,
  ],
  [
    'removeOrderFromCache',
    SharedMutations.removeOrderFromCache,
    'mutation',
    'removeOrderFromCache',
    'removeOrderFromCache',
    true,
  ],
  [
    'updateCacheOrder',
    SharedMutations.updateCacheOrder,
    'mutation',
    'updateCacheOrder',
    'updateCacheOrder',
    true,
  ],
  [
    'addOrderToHistory',
    SharedMutations.addOrderToHistory,
    'mutation',
    'addOrderToHistory',
    'addOrderToHistory',
    true,
  ],
  [
    'requestReceptionAcknowledgement',
    SharedMutations.requestReceptionAcknowledgement,
    'mutation',
    'requestReceptionAcknowledgement',
    'requestReceptionAcknowledgement',
    false,
  ],
  [
    'acceptOrderSwap',
    SharedMutations.acceptOrderSwap,
    'mutation',
    'acceptOrderSwap',
    'acceptOrderSwap',
    false,
  ],
  [
    'deliveryRequestExpired',
    SharedMutations.deliveryRequestExpired,
    'mutation',
    'deliveryRequestExpired',
    'deliveryRequestExpired',
    false,
  ],
  ['rejectOrder', SharedMutations.rejectOrder, 'mutation', 'rejectOrder', 'rejectOrder', false],
  ['rejectOrders', SharedMutations.rejectOrders, 'mutation', 'rejectOrders', 'rejectOrders', false],
  [
    'sendVerificationCode',
    SharedMutations.sendVerificationCode,
    'mutation',
    'RequestPasswordReset',
    'requestPasswordReset',
    false,
  ],
  [
    'sendCode',
    SharedMutations.sendCode,
    'mutation',
    'SendVerificationCode',
    'sendVerificationCode',
    false,
  ],
  [
    'updateLanguage',
    SharedMutations.updateLanguage,
    'mutation',
    'updateLanguage',
    'updateLanguage',
    false,
  ],
  [
    'updateDeviceDetails',
    SharedMutations.updateDeviceDetails,
    'mutation',
    'updateDeviceDetails',
    'updateDeviceDetails',
    false,
  ],
  ['SET_LANGUAGE', SharedMutations.SET_LANGUAGE, 'mutation', 'SetLanguage', 'setLanguage', true],
  [
    'setFreshChatRestoreId',
    SharedMutations.setFreshChatRestoreId,
    'mutation',
    'setFreshChatRestoreId',
    'setFreshChatRestoreId',
    false,
  ],
  ['EDIT_PROFILE', SharedMutations.EDIT_PROFILE, 'mutation', 'editProfile', 'editProfile', false],
  ['FILE_UPLOAD', SharedMutations.FILE_UPLOAD, 'mutation', 'fileUpload', 'fileUpload', false],
  [
    'setPickUpAllStatus',
    SharedMutations.setPickUpAllStatus,
    'mutation',
    'setPickUpAllStatus',
    'setPickUpAllStatus',
    true,
  ],
  [
    'updateStepRegistration',
    SharedMutations.updateStepRegistration,
    'mutation',
    'updateStepRegistration',
    'updateStepRegistration',
    false,
  ],
])('%s', (_name, document, type, operationName, rootField, local) => {
  // The title is built from the row, e.g. "is an anonymous query" for `DRIVER_ID` and "is the
  // query Order" for `query`.
  it(`is ${operationName ? `the ${type} ${operationName}` : `an anonymous ${type}`}`, () => {
    const operation = operationOf(document);
    expect(operation.operation).toBe(type);
    // An anonymous operation has no name node, so the chain yields undefined and matches the row.
    // The names matter at run time too: the time limit link picks its mutations by operation name,
    // so renaming `updateOrder` or `acceptOrderSwap` in the document alone would take it out of
    // the limit.
    expect(operation.name?.value).toBe(operationName);
  });

  it(`asks ${rootField}${local ? ' from the local state' : ' from the server'}`, () => {
    const field = rootFieldOf(document);
    // `name` is the field's schema name; an alias would be held apart from it and does not affect
    // this check.
    expect(field.name.value).toBe(rootField);
    expect(isLocal(field)).toBe(local);
  });
});

describe('the order documents', () => {
  // Gives the fields asked for under the root field. A root field without a sub-selection stops
  // the test here instead of failing later inside `print`.
  const selectionOf = (document: DocumentNode): SelectionSetNode => {
    const {selectionSet} = rootFieldOf(document);
    if (!selectionSet) {
      throw new Error('the root field has no selection');
    }
    return selectionSet;
  };

  it('share one order selection; the sorted orders add the coordinates after it', () => {
    // Printing gives both sides the same layout, so spacing in the source does not count, but the
    // order of fields and their arguments do.
    const order = print(selectionOf(OrderDocuments.ORDER));
    expect(print(selectionOf(OrderDocuments.query))).toBe(order);
    expect(print(selectionOf(OrderDocuments.CURRENT_ORDERS))).toBe(order);

    const sorted = selectionOf(OrderDocuments.GET_SORTED_ORDERS);
    const last = sorted.selections[sorted.selections.length - 1];
    // If the last selection were a fragment, the expression would be false and the comparison
    // would fail.
    expect(last.kind === Kind.FIELD && last.name.value).toBe('coordinates');
    // Compares a copy without the last entry, since the parsed document is shared and must not be
    // changed. With 38 order fields, the sorted selection has 39 entries and the slice leaves the
    // first 38.
    expect(print({...sorted, selections: sorted.selections.slice(0, -1)})).toBe(order);
  });

  it('lists each field of the order once', () => {
    // A fragment would be listed by its kind, so two of them would count as a repeat. Only the top
    // level is listed, not the fields nested inside.
    const names = selectionOf(OrderDocuments.ORDER).selections.map(selection =>
      selection.kind === Kind.FIELD ? selection.name.value : selection.kind,
    );
    // A set drops repeats, so one doubled name makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // Adding or removing a top-level order field means changing this number as well.
    expect(names).toHaveLength(38);
  });

  it('asks for the current orders a hundred at a time, with the page size in the text', () => {
    const {arguments: args = []} = rootFieldOf(OrderDocuments.CURRENT_ORDERS);
    const limit = args.find(argument => argument.name.value === 'limit');
    // A literal prints as its digits, whereas a variable would print with its dollar sign, so this
    // proves the size is written in the query. A missing argument leaves `limit` undefined and
    // fails too.
    expect(limit && print(limit.value)).toBe('100');
  });
});

describe('app-variable names', () => {
  it('keep the trailing blank of the add-payment switch', () => {
    // The comparison is exact, so trimming the constant, by hand or by an editor, fails here.
    expect(STC_PAY_ADD_PAYMENT).toBe('STC_PAY_ADD_PAYMENT ');
    expect(STC_PAY_MASTER_KEY).toBe('STC_PAY_MASTER_KEY');
  });
});
