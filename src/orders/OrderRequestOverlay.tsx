import React from 'react';
import type {ReactNode} from 'react';
import {Modal, ScrollView, StyleSheet, View} from 'react-native';
import {Loader} from '../components/Loader';
import {colors} from '../theme/colors';
import {metrics} from '../theme/metrics';

export type OrderRequestOverlayProps = {
  /** The screen is in view: the requests stand in a window of their own, above everything. */
  inWindow: boolean;
  /** An accept is running: a spinner stands in place of the cards. */
  loading: boolean;
  /** Shown above the cards (the double-order switch), or nothing. */
  header?: ReactNode;
  /** The request cards. */
  cards: ReactNode;
  /** The online bar, pinned below the cards. */
  bar: ReactNode;
  /** Dialogs and banners that belong to the requests: drawn above the overlay. */
  children?: ReactNode;
};

const ignoreBack = () => undefined;

/**
 * The dark layer of the requests on offer. On the screen in view it stands in a window of its
 * own: above the screen and above any sheet or dialog already open on it, so that the cards'
 * buttons can always be reached. A screen out of view (the home under an order's detail) keeps
 * its requests in its own tree, behind the screen in view, so that one window shows them. The
 * cards sit at the bottom, wholly above the online bar, which keeps its own place below them. The
 * hardware back button does not dismiss requests: they are answered or expire.
 */
export function OrderRequestOverlay({
  inWindow,
  loading,
  header,
  cards,
  bar,
  children,
}: OrderRequestOverlayProps) {
  const layer = (
    <View style={inWindow ? styles.overlay : styles.inTree} testID="order-request-overlay">
      {loading ? (
        <View style={styles.spinner}>
          <Loader size="large" color={colors.white} />
        </View>
      ) : (
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.contentBottom}
          keyboardShouldPersistTaps="handled">
          {header ? <View style={styles.header}>{header}</View> : null}
          {cards}
        </ScrollView>
      )}
      {bar}
    </View>
  );
  if (!inWindow) {
    return (
      <>
        {layer}
        {children}
      </>
    );
  }
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
      testID="order-request-window">
      {layer}
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {flex: 1, backgroundColor: colors.blackTransparent},
  inTree: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.blackTransparent,
    zIndex: 1000,
    elevation: 6,
  },
  spinner: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  content: {flex: 1},
  contentBottom: {flexGrow: 1, justifyContent: 'flex-end'},
  header: {
    backgroundColor: colors.white,
    borderRadius: metrics.borderRadius,
    marginHorizontal: metrics.baseMargin,
    padding: metrics.baseMargin,
  },
});
