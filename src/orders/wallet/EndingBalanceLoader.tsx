import {useQuery} from '@apollo/client';
import {useEffect, useRef} from 'react';
import {ENDING_BALANCE} from '../../graphql/SharedQueries';

export type EndingBalanceLoaderProps = {setEndingBalance: (balance: number) => unknown};

/** Reads the wallet's balance from the network once per mount; a zero or failed read says nothing. */
export function EndingBalanceLoader({setEndingBalance}: EndingBalanceLoaderProps) {
  const report = useRef(setEndingBalance);
  report.current = setEndingBalance;
  const balance = useQuery(ENDING_BALANCE, {fetchPolicy: 'no-cache'}).data?.endingBalance;
  useEffect(() => {
    if (balance) {
      report.current(balance);
    }
  }, [balance]);
  return null;
}
