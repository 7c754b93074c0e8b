/*
 * Asks the back end for one customer's delivery comments and lists them under a title, one
 * CommentMessage row per entry. The query spreads the Message fragment that CommentMessage owns,
 * so a field added there is fetched here as well. Cached comments are drawn first, and the network
 * answer then replaces them through the same query result.
 */
import {gql, useQuery} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {CommentMessage} from './CommentMessage';
import type {Comment} from './CommentMessage';

export type CustomerCommentsData = {
  customer: {__typename?: 'Customer'; id: string; comments: Comment[]} | null;
};

/** The delivery comments kept about a customer. */
export const CUSTOMER_COMMENTS: TypedDocumentNode<CustomerCommentsData, {id: string}> = gql`
  query customer($id: ID!) {
    customer(id: $id) {
      id
      comments {
        ...Message
      }
    }
  }
  ${CommentMessage.fragments.msg}
`;

export type CustomerCommentsProps = {customerId: string};

/** What other drivers noted about delivering to this customer; nothing when there is none. */
export function CustomerComments({customerId}: CustomerCommentsProps) {
  // Errors are not shown here: whatever was cached stays.
  const {data} = useQuery(CUSTOMER_COMMENTS, {
    variables: {id: customerId},
    errorPolicy: 'all',
    fetchPolicy: 'cache-and-network',
  });
  // Undefined data before the first answer, a null customer and an empty list all become zero
  // comments, so the panel takes no room in any of these cases.
  const comments = data?.customer?.comments ?? [];
  if (comments.length === 0) {
    return null;
  }
  // A comment carries no id, so its position serves as the key: comment_0, comment_1 and so on.
  return (
    <View style={styles.container} testID="customer-comments">
      <TranslatedText style={styles.title}>OrderDetailScreen.customerComments</TranslatedText>
      {comments.map((comment, index) => (
        <CommentMessage key={`comment_${index}`} item={comment} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray2,
    paddingBottom: scale(10),
    marginBottom: scale(10),
  },
  title: {...fonts.style.large, color: colors.black},
});
