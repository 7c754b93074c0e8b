/*
 * Chooses the home from the driver's status: an active driver gets the orders layer with the
 * missing-documents message, any other status gets the map with a status button. That button opens
 * a message whose second action depends on being blocked: directions to the office, or the
 * profile. Navigation and the sign-up flags come from the parent; only the status message's
 * visibility is kept here.
 */
import {useApolloClient, useQuery} from '@apollo/client';
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../../components/Button';
import {MessageModal} from '../../components/MessageModal';
import {ScreenHeader} from '../../components/ScreenHeader';
import {ME} from '../../graphql/SharedQueries';
import {ACTIVE, BLOCKED} from '../../services/constants/DriverStatusConstants';
import {openDirection} from '../../services/LinkingService';
import {logger} from '../../services/logger';
import {colors} from '../../theme/colors';
import {metrics} from '../../theme/metrics';
import {DriverMap} from '../map/DriverMap';
import {FinishSignUpModal} from './FinishSignUpModal';
import {nearOffice} from './homeDocuments';
import {HomeOrdersLayer} from './HomeOrdersLayer';

/**
 * One set of props serves both homes: `goToDocument` and `skip` matter only to an active driver,
 * `goToProfile`, `isFinishSignUp` and `onClose` only to the others.
 */
export type HomeContentProps = {
  online: boolean;
  setJobStatus: (online: boolean) => unknown;
  goToOrderDetail: (orderId: string) => unknown;
  goToOrdersList: () => unknown;
  goToProfile: () => unknown;
  goToDocument: () => unknown;
  skip: () => unknown;
  isMissingDocs: boolean;
  isFinishSignUp: boolean;
  onClose: () => unknown;
};

/** The home by the driver's status: the order road when active, else the account's status. */
export function HomeContent(props: HomeContentProps) {
  // Both queries stay above the returns below, since hooks must run in the same order on every
  // render.
  const me = useQuery(ME).data?.me;
  // Asked at once whatever the status; the office directions ask again when tapped.
  useQuery(nearOffice);
  // Until the driver is known neither home can be chosen, so nothing is drawn.
  if (!me) {
    return null;
  }
  if (me.status === ACTIVE) {
    return (
      <View style={styles.fill}>
        <HomeOrdersLayer
          online={props.online}
          setJobStatus={props.setJobStatus}
          goToOrderDetail={props.goToOrderDetail}
          goToOrdersList={props.goToOrdersList}
        />
        <MessageModal
          isVisible={props.isMissingDocs}
          title="HomeScreen.uploadMissingDocuments"
          onConfirm={props.goToDocument}
          confirmBtnTxt="HomeScreen.uploadDocs"
          onCancel={props.skip}
          cancelBtnTxt="HomeScreen.skip"
        />
      </View>
    );
  }
  return <InactiveHome {...props} status={me.status} driverId={me.id} />;
}

function InactiveHome({
  online,
  status,
  driverId,
  goToProfile,
  isFinishSignUp,
  onClose,
}: HomeContentProps & {status: string; driverId: string}) {
  // The client is used directly because the office is asked for on a tap, not during a render.
  const client = useApolloClient();
  const [message, setMessage] = useState(false);
  // Decides the title, the second button's label and its action together, so the three always
  // match.
  const blocked = status === BLOCKED;

  const officeDirections = () => {
    // Closed before the request starts, so the message does not wait on the network.
    setMessage(false);
    client
      .query({query: nearOffice, fetchPolicy: 'network-only'})
      .then(({data}) => {
        // An answer without an office opens nothing. Returning the result of `openDirection` lets
        // a rejected promise from it reach the same `catch` as a failed query.
        if (data.nearOffice) {
          return openDirection(driverId, data.nearOffice);
        }
      })
      .catch(error => logger.log('MOVRI :: office location failed', error));
  };

  return (
    <View style={styles.fill}>
      <DriverMap online={online} />
      <View style={styles.header}>
        <ScreenHeader backgroundColor="transparent" />
      </View>
      <Button
        text={`status.${status}`}
        translate
        onPress={() => setMessage(true)}
        style={styles.statusButton}
        testID="account-status"
      />
      <MessageModal
        isVisible={message}
        title={blocked ? 'HomeScreen.blockedAccount' : 'HomeScreen.uploadDocumentMessage'}
        onConfirm={() => setMessage(false)}
        confirmBtnTxt="HomeScreen.ok"
        onCancel={
          blocked
            ? officeDirections
            : () => {
                // The message's state lives here and would still be true on coming back if it were
                // not cleared before leaving.
                setMessage(false);
                goToProfile();
              }
        }
        cancelBtnTxt={blocked ? 'HomeScreen.MovriLocation' : 'HomeScreen.checkProfile'}
      />
      <FinishSignUpModal isVisible={isFinishSignUp} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  header: {position: 'absolute', top: 0, left: 0, right: 0},
  statusButton: {
    position: 'absolute',
    left: metrics.doubleBaseMargin,
    right: metrics.doubleBaseMargin,
    bottom: metrics.baseMargin,
    height: metrics.buttonHeight,
    borderRadius: metrics.buttonHeight / 2,
    backgroundColor: colors.black,
  },
});
