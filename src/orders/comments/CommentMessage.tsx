import {gql} from '@apollo/client';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';

/** A delivery comment the back end keeps about a store or a customer. */
export type Comment = {__typename?: 'Comment'; msg: string | null};

export type CommentMessageProps = {item?: Comment | null};

/** One delivery comment, shown as the back end wrote it. */
export function CommentMessage({item}: CommentMessageProps) {
  if (!item) {
    return null;
  }
  return (
    <Text style={styles.message} testID="comment-message">
      {item.msg ?? ''}
    </Text>
  );
}

CommentMessage.fragments = {
  msg: gql`
    fragment Message on Comment {
      msg
    }
  `,
};

const styles = StyleSheet.create({
  message: {...fonts.style.normal, color: colors.darkGray, marginTop: scale(4)},
});
