import {useQuery} from '@apollo/client';
import {useEffect, useRef} from 'react';
import {INITIAL_BALANCE} from './walletDocuments';

/** A starting balance with the range it was asked for; `failed` when the back end gave none. */
export type StartBalance = {
  from: string;
  to: string;
  value: number | null;
  failed?: boolean;
  retry?: () => unknown;
};

export type InitialBalanceLoaderProps = {
  from: string;
  to: string;
  setStartBalance: (balance: StartBalance) => unknown;
};

/**
 * Asks the balance at the start of the range's first day and reports it with its range, so a
 * figure of an earlier range is never taken for this one. Draws nothing.
 */
export function InitialBalanceLoader({from, to, setStartBalance}: InitialBalanceLoaderProps) {
  const {data, error, refetch} = useQuery(INITIAL_BALANCE, {
    variables: {from, to},
    fetchPolicy: 'network-only',
  });
  const report = useRef(setStartBalance);
  report.current = setStartBalance;
  const earning = data?.earning;

  useEffect(() => {
    if (earning) {
      report.current({from, to, value: earning.initialBalance ?? null});
    }
  }, [earning, from, to]);

  useEffect(() => {
    if (error) {
      report.current({from, to, value: null, failed: true, retry: () => refetch().catch(() => undefined)});
    }
  }, [error, from, to, refetch]);

  return null;
}
