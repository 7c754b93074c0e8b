/*
 * Hands the help entries to the shared SelectListModal, which shows each one's label; the host
 * owns the visibility and receives the whole chosen entry, so it can act on its value.
 */
import React from 'react';
import {SelectListModal} from '../../components/SelectListModal';
import type {OrderActionEntry} from './orderActions';

export type OrderActionsListProps = {
  isVisible: boolean;
  data: readonly OrderActionEntry[];
  onSelectItem: (entry: OrderActionEntry) => void;
  closeSupport: () => void;
};

/** The order's help actions as a list dialog with a "Close" button. */
export function OrderActionsList({
  isVisible,
  data,
  onSelectItem,
  closeSupport,
}: OrderActionsListProps) {
  return (
    <SelectListModal
      isVisible={isVisible}
      data={data}
      onSelectItem={onSelectItem}
      onClose={closeSupport}
      attribute="label"
      withSelectedIcon={false}
    />
  );
}
