import type {Storefront} from '../graphql/Order';

/** What the store's logo and information sheet show of the store. */
export type StoreFrontData = {
  contactPersonName?: string | null;
  contactPersonPhone?: string | null;
  contactManager?: string | null;
  contactManagerPhone?: string | null;
  phone?: string | null;
  storefront?: Storefront | null;
};
