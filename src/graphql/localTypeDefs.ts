/**
 * The schema of the fields the client answers itself (`@client`). Order arguments carry whole
 * cached records, so they are typed with a local scalar rather than an input type.
 */
export const localTypeDefs = /* GraphQL */ `
  "An order record as the cache holds it, handed to the local resolvers."
  scalar OrderRecord

  type NetworkStatus {
    isConnected: Boolean
  }

  type LoadingStatus {
    loading: Boolean
  }

  type JobStatus {
    online: Boolean
  }

  type Language {
    lang: String
  }

  type messageLength {
    msgLength: Int
  }

  type Coordinate {
    latitude: Float!
    longitude: Float!
  }

  extend type Order {
    "The route's points, kept on the entries of sortedOrders."
    coordinates: [Coordinate!]
  }

  extend type Query {
    "The current orders in route order."
    sortedOrders: [Order!]!
    networkStatus: NetworkStatus!
    loadingStatus: LoadingStatus!
    jobStatus: JobStatus!
    language: Language!
    messageLength: messageLength!
    acceptNextOrder: Boolean
    pickUpAll: Boolean
    birthDate: Boolean
  }

  extend type Mutation {
    updateNetworkStatus(isConnected: Boolean): Boolean
    setLanguage(lang: String): Boolean
    updateLoadingStatus(loading: Boolean): Boolean
    updateStatus(online: Boolean): Boolean
    setAcceptNextOrder(acceptNextOrder: Boolean): Boolean
    setPickUpAllStatus(pickUpAll: Boolean): Boolean
    addOrderToCache(order: OrderRecord!): Boolean
    updateCacheOrder(order: OrderRecord!): Boolean
    removeOrderFromCache(orderId: ID!): Boolean
    addOrderToHistory(order: OrderRecord!): Boolean
    resetCurrentOrders: Boolean
    setNearestOrders(orders: [OrderRecord!]!): Boolean!
  }
`;
