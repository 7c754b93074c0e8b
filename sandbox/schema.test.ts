/*
 * Checks the SDL, the resolvers and the access directives against each other, then sends the app's
 * documents to a running sandbox. The first groups work on schemas built in memory: the SDL must
 * accept each listed document, each root field needs a resolver, and broken resolver maps or
 * access marks must throw. The last group posts the documents in table order to one signed-in
 * sandbox. All rows share its store, so a mutation changes what later rows find, and moving a row
 * can break those after it.
 */
import {buildSchema, GraphQLObjectType, parse, validate} from 'graphql';
import {createSchema} from 'graphql-yoga';
import {readAccessRules} from './access';
import type {SandboxContext} from './context';
import {mergeResolvers, resolvers} from './resolvers';
import {createSandboxSchema, loadTypeDefs} from './schema';
import type {Sandbox} from './server';
import {postGraphql, startSignedIn} from './testClient';

// The server-side documents the app sends, written as the app writes them.
const ORDER_SELECTION = `
  id statusTitle extraNotes layer overlap isCustom compensation earning paymentStatus paymentType
  paidFromWallet accepted started completed delivered cancelled originalSubTotal originalAmount
  subTotal amount totalDiscount itemsDiscount deliveryDiscount deliveryDistance movriCharge
  movriEarning discountType driverIncome deliveryFees originalDeliveryFees companyCommission
  discounted change
  address { address lat lng addressComplement number }
  dropAddress { address lat lng addressComplement number }
  customer { id firstName lastName phone }
  store {
    id name logo checkStoreLocation franchise { id name cashless } contactPersonName
    contactPersonPhone contactManager contactManagerPhone phone storefront { day night }
  }
  details {
    invoice
    items {
      id name note addons { id price title } isCustom portion { id price title } quantity totalPrice
    }
  }
`;

const ME_SELECTION = `
  status active referralCode id canChangeOverlap trainingView profilePicture rating firstName
  lastName nationalId nationality allowSetDistance joinDate externalRequesterId mobile email step
  cityId companyMinBalance companyStcPayReceiveSetting
`;

/**
 * The name serves only as the test title. `variables` may be left out for a document that needs
 * none or is only validated.
 */
type AppDocument = [name: string, document: string, variables?: Record<string, unknown>];

/** In this order they leave the store consistent for the next one (accept, then step...). */
const APP_DOCUMENTS: AppDocument[] = [
  ['DRIVER_ID', 'query { me { id } }'],
  ['ME', `query { me { ${ME_SELECTION} } }`],
  ['MAX_DISTANCE', 'query { maxDistance { driverToStore storeToCustomer } }'],
  ['DOCUMENTS', 'query documents { documents { uri type status } }'],
  ['REFRESH_TOKEN', 'query refreshToken { refreshToken }'],
  [
    'ROUTE',
    `query route($from: GeoPoint!, $to: GeoPoint!, $skip: Boolean! = true) {
      route(from: $from, to: $to) @skip(if: $skip) { distance duration path }
    }`,
    {from: {lat: 24.7136, lng: 46.6753}, to: {lat: 24.724, lng: 46.639}, skip: false},
  ],
  ['ENDING_BALANCE', 'query { endingBalance }'],
  [
    'getEarnings',
    `query ($startDate: String!, $endDate: String!) {
      earning(from: $startDate, to: $endDate) {
        driverCommission cashDiscount walletDiscount failedOrders collections driverPayments bonus
        compensations referral deliveryVat fines { total } companyCommission thirdPartyCommission
        walletCash payments canceled orders { cash card cashless completed }
      }
    }`,
    {startDate: '2020-01-01', endDate: '2100-01-01'},
  ],
  [
    'APP_VARIABLE_CONFIG',
    'query AppVariableConfig($name: String!) { appVariableConfig(name: $name) }',
    {name: 'STC_PAY_MASTER_KEY'},
  ],
  ['ORDER', `query order($id: ID!) { order(id: $id) { ${ORDER_SELECTION} } }`, {id: '5001'}],
  ['query', `query Order($id: ID!) { order(id: $id) { ${ORDER_SELECTION} } }`, {id: '5003'}],
  [
    'CURRENT_ORDERS',
    `query Orders($offset: Int = 0, $type: String, $date: String = "") {
      orders(limit: 100, skip: $offset, type: $type, date: $date) { ${ORDER_SELECTION} }
    }`,
    {type: 'CURRENT'},
  ],
  [
    'CHECK_MOBILE_NUMBER',
    'query checkMobileNumber($mobile: String!) { checkMobileNumber(mobile: $mobile) }',
    {mobile: '500000009'},
  ],
  [
    'requestReceptionAcknowledgement',
    `mutation requestReceptionAcknowledgement($id: ID!, $timestamp: Float!, $distance: Float) {
      requestReceptionAcknowledgement(order: $id, timestamp: $timestamp, distance: $distance)
    }`,
    {id: '5001', timestamp: 1798790400000, distance: 3.4},
  ],
  [
    'updateOrder',
    `mutation updateOrder($id: ID!, $status: String!) {
      updateOrder(payload: {orderId: $id, status: $status}) { id statusTitle arrived }
    }`,
    {id: '5001', status: 'ACCEPTED'},
  ],
  [
    'updateOrder of the step button',
    `mutation updateOrder($id: ID!, $status: String!) {
      updateOrder(payload: {orderId: $id, status: $status}) { id statusTitle started }
    }`,
    {id: '5003', status: 'PICKING_UP'},
  ],
  [
    'acceptOrderSwap',
    'mutation acceptOrderSwap($id: ID!) { acceptOrderSwap(order: $id) { id statusTitle } }',
    {id: '5002'},
  ],
  [
    'deliveryRequestExpired',
    'mutation deliveryRequestExpired($id: ID!) { deliveryRequestExpired(order: $id) }',
    {id: '5011'},
  ],
  [
    'rejectOrder',
    `mutation rejectOrder($id: ID!, $reason: ID!, $customReason: String) {
      rejectOrder(order: $id, reason: $reason, customReason: $customReason)
    }`,
    {id: '5005', reason: '3', customReason: 'The car broke down'},
  ],
  ['rejectOrders', 'mutation rejectOrders { rejectOrders }'],
  [
    'sendVerificationCode',
    'mutation RequestPasswordReset($mobile: String!) { requestPasswordReset(mobile: $mobile) }',
    {mobile: '0500000001'},
  ],
  [
    'sendCode',
    'mutation SendVerificationCode($mobile: String!) { sendVerificationCode(mobile: $mobile) }',
    {mobile: '500000009'},
  ],
  [
    'updateLanguage',
    'mutation updateLanguage($lang: String!) { updateLanguage(lang: $lang) }',
    {lang: 'ar'},
  ],
  [
    'updateDeviceDetails',
    `mutation updateDeviceDetails($token: String!, $os: String!) {
      updateDeviceDetails(token: $token, os: $os)
    }`,
    {token: 'push-token-1', os: 'android'},
  ],
  [
    'setFreshChatRestoreId',
    `mutation setFreshChatRestoreId($id: ID!, $restoreId: String!) {
      setFreshChatRestoreId(order: $id, restoreId: $restoreId)
    }`,
    {id: '5003', restoreId: 'restore-1'},
  ],
  [
    'EDIT_PROFILE',
    `mutation editProfile(
      $firstName: String!, $lastName: String!, $city: ID, $nationalId: String, $iban: String,
      $referralId: String, $step: String
    ) {
      editProfile(
        firstName: $firstName, lastName: $lastName, city: $city, nationalId: $nationalId,
        iban: $iban, referralId: $referralId, step: $step
      )
    }`,
    {firstName: 'Faisal', lastName: 'Al-Harbi', nationalId: '1012345678'},
  ],
  [
    'updateStepRegistration',
    'mutation updateStepRegistration($step: String!) { updateStepRegistration(step: $step) }',
    {step: 'FINISHED'},
  ],
];

/**
 * Validated but not posted: one needs a file as a variable and the others open a stream, while the
 * posting test expects a single answer body. They carry no variables because validation looks at
 * declared types, not at values.
 */
const VALIDATED_ONLY: AppDocument[] = [
  [
    'FILE_UPLOAD',
    'mutation fileUpload($file: Upload!, $type: String!) { fileUpload(file: $file, type: $type) }',
  ],
  ['orderAdded', 'subscription orderAdded { orderAdded { id store { location { lng lat } } } }'],
  ['OrderRejected', 'subscription OrderRejected { orderRejected { id } }'],
];

describe('the schema file', () => {
  test('is plain SDL that graphql itself builds, with every root type', () => {
    // `buildSchema` sees the text alone and throws on an undeclared type or directive, so custom
    // scalars such as `Upload` must be declared in the SDL itself.
    const schema = buildSchema(loadTypeDefs());
    expect(schema.getQueryType()?.name).toBe('Query');
    expect(schema.getMutationType()?.name).toBe('Mutation');
    expect(schema.getSubscriptionType()?.name).toBe('Subscription');
  });

  test.each([...APP_DOCUMENTS, ...VALIDATED_ONLY])(
    'validates the app document %s',
    (_, document) => {
      // `parse` throws on a syntax error, while `validate` returns its findings as a list.
      // Comparing with an empty list makes a failure print each message, such as an unknown field.
      expect(validate(buildSchema(loadTypeDefs()), parse(document))).toEqual([]);
    },
  );

  test('has no app-local fields', () => {
    const schema = buildSchema(loadTypeDefs());
    // Only names at the root of queries and mutations are compared; a nested field with one of
    // these names would not fail the test.
    const localFields = ['language', 'jobStatus', 'sortedOrders', 'pickUpAll', 'addOrderToCache'];
    const rootFields = [schema.getQueryType(), schema.getMutationType()].flatMap(type =>
      Object.keys(type?.getFields() ?? {}),
    );
    expect(rootFields.filter(name => localFields.includes(name))).toEqual([]);
  });
});

describe('resolvers', () => {
  // Built while Jest collects the tests, so a resolver without a matching field throws here,
  // before any test of this group runs.
  const schema = createSandboxSchema();

  test('answer every root field', () => {
    const rootTypes = [
      schema.getQueryType(),
      schema.getMutationType(),
      schema.getSubscriptionType(),
    ];
    // The opposite direction to the check inside `createSandboxSchema`, which rejects a resolver
    // without a field but lets a field without a resolver pass. A gap is reported as, for example,
    // `Query.me`. If a root type has no resolver map at all, the optional chaining makes every one
    // of its fields count as missing.
    const missing = rootTypes
      .filter((type): type is GraphQLObjectType => type !== null && type !== undefined)
      .flatMap(type =>
        Object.keys(type.getFields())
          .filter(field => (resolvers[type.name] as Record<string, unknown>)?.[field] === undefined)
          .map(field => `${type.name}.${field}`),
      );
    expect(missing).toEqual([]);
  });

  test('a resolver for a field the schema lacks stops the start', () => {
    // The merge knows nothing of the schema and accepts the stray entry; the error comes when
    // `createSchema` matches it against the SDL. The options below repeat those of
    // `createSandboxSchema`, which takes no resolvers as an argument, so keep the two in step.
    const stray = mergeResolvers([resolvers, {Order: {customerNote: () => null}}]);
    expect(() =>
      createSchema<SandboxContext>({
        typeDefs: loadTypeDefs(),
        resolvers: stray,
        resolverValidationOptions: {requireResolversToMatchSchema: 'error'},
      }),
    ).toThrow('Order.customerNote');
  });

  test('a field answered by two topics stops the start', () => {
    // A plain object merge would keep one of the two resolvers and silently lose the other. The
    // message has to name type and field so that the clash can be found.
    expect(() => mergeResolvers([{Query: {me: () => null}}, {Query: {me: () => null}}])).toThrow(
      'Query.me is resolved twice',
    );
  });
});

describe('access directives', () => {
  test('every root field carries exactly one', () => {
    // The call is part of the check, since it throws on a root field with no mark or with both.
    // The lookups then show the shape of the result: `Type.field` mapped to the name of its
    // directive.
    const rules = readAccessRules(createSandboxSchema());
    expect(rules.get('Query.me')).toBe('driver');
    expect(rules.get('Query.checkMobileNumber')).toBe('anonymous');
    expect(rules.get('Subscription.orderAdded')).toBe('driver');
  });

  test.each([
    ['none', 'b: Int'],
    ['both', 'b: Int @driver @anonymous'],
  ])('a root field with %s of them stops the start', (_, field) => {
    // A minimal schema that declares the directives itself. Field `a` is marked correctly, so the
    // error has to single out `b`.
    const schema = buildSchema(`
      directive @driver on FIELD_DEFINITION
      directive @anonymous on FIELD_DEFINITION
      type Query { a: Int @driver ${field} }
    `);
    expect(() => readAccessRules(schema)).toThrow('Query.b');
  });
});

describe('the app documents against the seeded sandbox', () => {
  let sandbox: Sandbox;
  let token: string;

  // One start serves the whole table. Order 5003, for example, is read by the `query` row before a
  // later row moves it to PICKING_UP; a row run alone starts from the seeded state instead.
  beforeAll(async () => {
    // The outer parentheses are needed: a statement that opens with a brace would be parsed as a
    // block, not as an assignment to the two variables above.
    ({sandbox, token} = await startSignedIn());
  });

  afterAll(() => sandbox.close());

  // Every row gets its variables, so that Jest never takes the third argument for `done`.
  const rows = APP_DOCUMENTS.map(
    ([name, query, variables]) => [name, query, variables ?? {}] as const,
  );

  test.each(rows)('%s is answered without errors', async (_, query, variables) => {
    const answer = await postGraphql(sandbox, {query, variables, token});

    // Checked before the status so that a failure prints the GraphQL messages, which say more than
    // a bare number.
    expect(answer.body.errors).toBeUndefined();
    expect(answer.status).toBe(200);
    // Only a null at the top level fails: `false`, 0 or an empty list count as answers, and nulls
    // deeper down, such as a store without a logo, are allowed. The ROUTE row sets `skip` to false
    // for this reason; with the default of true its field would be left out and there would be
    // nothing to look at.
    expect(Object.values(answer.body.data ?? {}).every(value => value !== null)).toBe(true);
  });
});
