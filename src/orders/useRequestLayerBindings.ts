import {useQuery} from '@apollo/client';
import {ACCEPT_NEXT_ORDER, LOADING_STATUS} from '../graphql/localFields';
import {DRIVER_ID, GET_LANGUAGE, ME} from '../graphql/SharedQueries';

/** What the request layer reads of the local state and the driver's profile. */
export function useRequestLayerBindings() {
  const acceptNextOrder = useQuery(ACCEPT_NEXT_ORDER).data?.acceptNextOrder;
  const loadingStatus = useQuery(LOADING_STATUS).data?.loadingStatus;
  // An accept is taken to be running until the local state says otherwise.
  const loading = loadingStatus ? Boolean(loadingStatus.loading) : true;
  const driverId = useQuery(DRIVER_ID).data?.me?.id ?? 0;
  const me = useQuery(ME).data?.me;
  const lang = useQuery(GET_LANGUAGE).data?.language?.lang ?? 'ar';
  return {acceptNextOrder, loading, driverId, me, lang};
}
