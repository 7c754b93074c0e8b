import {useQuery} from '@apollo/client';
import React from 'react';
import {AlertModal} from '../../components/AlertModal';
import {DRIVER_ID} from '../../graphql/SharedQueries';
import {getItem} from '../../platform/storage';
import {logout} from '../../services/AuthService';
import {logger} from '../../services/logger';

export type LogoutConfirmModalProps = {visible: boolean; close: () => void};

/**
 * Whose sign-out this is: the cached driver record's id, else the stored sign-in's. Without
 * either, the sign-out still clears the device but writes to no driver's node.
 */
async function signedInDriverId(cachedId: string | undefined): Promise<string | null> {
  if (cachedId) {
    return cachedId;
  }
  try {
    return (await getItem('uid')) || null;
  } catch (error) {
    logger.log('MOVRI :: could not read the stored driver id', error);
    return null;
  }
}

/** "Do you really want to logout ?" and, confirmed, the app's full sign-out. */
export function LogoutConfirmModal({visible, close}: LogoutConfirmModalProps) {
  const cachedId = useQuery(DRIVER_ID, {fetchPolicy: 'cache-only'}).data?.me?.id;

  const confirm = () => {
    close();
    signedInDriverId(cachedId)
      .then(driverId => logout(driverId ?? '', true, driverId !== null))
      .catch(error => logger.log('MOVRI :: sign-out failed', error));
  };

  return (
    <AlertModal
      isVisible={visible}
      title="logout"
      subTitle="logoutConfirm"
      confirmBtnTxt="logout"
      onConfirm={confirm}
      onCancel={close}
    />
  );
}
