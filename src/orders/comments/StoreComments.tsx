/*
 * Fetches the delivery comments of one store and draws them in one of two forms, chosen by
 * showCommentsTitle. With the title, the panel is a headed list that vanishes when empty; without
 * it, the panel is a bare list that turns into a short notice when empty. Cached comments appear
 * first and the network answer follows.
 */
import {gql, useQuery} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {CommentMessage} from './CommentMessage';
import type {Comment} from './CommentMessage';

export type StoreCommentsData = {
  store: {__typename?: 'Store'; id: string; comments: Comment[]} | null;
};

/** The delivery comments kept about a store. */
export const STORE_COMMENTS: TypedDocumentNode<StoreCommentsData, {id: string}> = gql`
  query store($id: String!) {
    store(id: $id) {
      id
      comments {
        ...Message
      }
    }
  }
  ${CommentMessage.fragments.msg}
`;

export type StoreCommentsProps = {
  storeId: string;
  /** Without the title, a store without comments says so instead of showing nothing. */
  showCommentsTitle?: boolean;
  /**
   * Applied after the panel's own container style, so its values win where both set the same
   * property. The notice for an empty store does not receive it.
   */
  StyleContainer?: StyleProp<ViewStyle>;
};

/** What other drivers noted about picking up at this store. */
export function StoreComments({
  storeId,
  showCommentsTitle = true,
  StyleContainer,
}: StoreCommentsProps) {
  // Errors are not shown here: whatever was cached stays.
  const {data} = useQuery(STORE_COMMENTS, {
    variables: {id: storeId},
    errorPolicy: 'all',
    fetchPolicy: 'cache-and-network',
  });
  // Before the first answer data is undefined, which counts here as no comments. The untitled form
  // therefore shows its notice while the request is still running, and swaps it for the list once
  // comments arrive.
  const comments = data?.store?.comments ?? [];

  if (comments.length > 0) {
    return (
      <View style={[styles.container, StyleContainer]} testID="store-comments">
        {showCommentsTitle ? (
          <TranslatedText style={styles.title}>OrderDetailScreen.storeComments</TranslatedText>
        ) : null}
        {comments.map((comment, index) => (
          <CommentMessage key={`store_comment_${index}`} item={comment} />
        ))}
      </View>
    );
  }
  if (showCommentsTitle) {
    return null;
  }
  return (
    <TranslatedText style={styles.empty} testID="store-comments-empty">
      OrderDetailScreen.noComment
    </TranslatedText>
  );
}

const styles = StyleSheet.create({
  container: {marginStart: scale(10)},
  title: {...fonts.style.bold, color: colors.black},
  empty: {...fonts.style.normal, color: colors.darkGray},
});
